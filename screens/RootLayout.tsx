import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStateProvider, useApp } from '@/frame/AppState';
import { createQueryClient } from '@/frame/queryClient';
import { SessionProvider, useSession } from '@/frame/session/Session';
import type { CityId } from '@/frame/cities';
import { whenMapDrawn, whileSplashShows } from '@/frame/shell/appShown';
import { ScreenBoundary } from '@/frame/shell/ScreenBoundary';
import { Splash } from '@/frame/shell/Splash';
import { useBrandFonts } from '@/frame/theme/useBrandFonts';

// Each screen of the root stack (the tabs, a line, the account) keeps its own failure; one around the stack
// catches what fails in the stack itself, so no failure leaves a blank page.
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenBoundary>{children}</ScreenBoundary>;

/**
 * Under the splash, and in idle time once the first screen stands uncovered with its map drawn, again for each new
 * city, the fetching ahead of what the later screens need (idlePrefetch, itself fetched only then).
 */
export function useIdlePrefetch(city: CityId): void {
  useEffect(() => {
    let live = true;
    let stop = () => {};
    whileSplashShows(() => {
      import('@/screens/idlePrefetch').then(
        ({ fetchUnderSplash }) => {
          if (live) fetchUnderSplash(city);
        },
        () => undefined,
      );
    });
    const stopWaiting = whenMapDrawn(() => {
      import('@/screens/idlePrefetch').then(
        ({ startIdlePrefetch }) => {
          if (live) stop = startIdlePrefetch(city);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      stopWaiting();
      stop();
    };
  }, [city]);
}

/** Status bar, root stack and splash; the stack exists only once the fonts and the app state are ready. */
export function Themed({ fontsLoaded, children }: { fontsLoaded: boolean; children?: ReactNode }) {
  const { ready, theme, c: colors, locateCity, city } = useApp();
  const { loading } = useSession();
  const shown = fontsLoaded && ready;
  useIdlePrefetch(city);
  return (
    <>
      <StatusBar style={shown && theme !== 'dark' ? 'dark' : 'light'} />
      {shown ? (
        <ScreenBoundary>
          <Stack
            screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: colors.surfacePage } }}
            screenLayout={screenLayout}
          >
            {children}
          </Stack>
        </ScreenBoundary>
      ) : null}
      <Splash ready={shown && !loading} onGone={locateCity} />
    </>
  );
}

export default function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  const [fontsLoaded, fontError] = useBrandFonts();
  // A failed font load starts the app on the system font rather than holding the splash.
  const fontsSettled = fontsLoaded || fontError != null;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AppStateProvider>
          <SessionProvider>
            <Themed fontsLoaded={fontsSettled}>
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="linea/[id]" />
              <Stack.Screen name="cuenta" />
            </Themed>
          </SessionProvider>
        </AppStateProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
