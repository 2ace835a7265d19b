// Shared set-up of the frame component tests: the real app state over the AsyncStorage mock, and fixed insets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStateProvider, useApp } from '@/frame/AppState';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function ReadyMark() {
  const { ready } = useApp();
  return ready ? <Text testID="app-ready">ready</Text> : null;
}

/** Renders inside the app state once its stored preferences (Spanish unless given) have been read. */
export async function renderWithApp(ui: ReactElement, stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ 'brelo-lang': 'es', ...stored }));
  const view = render(withApp(ui));
  await waitFor(() => expect(screen.getByTestId('app-ready')).toBeTruthy());
  return view;
}

/** The same tree, for `rerender`. */
export function withApp(ui: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateProvider>
        <ReadyMark />
        {ui}
      </AppStateProvider>
    </SafeAreaProvider>
  );
}
