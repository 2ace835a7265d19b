// A screen whose code comes in a part fetched on demand (the web's later screens): a wait while it comes, its
// failure thrown to the screen boundary around it.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import type { ScreenPart } from '@/frame/shell/screenPart';

function Waiting() {
  const { c: colors } = useApp();
  return (
    <View style={[styles.waiting, { backgroundColor: colors.surfacePage }]}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * A screen of a part fetched on demand. A failed fetch is thrown to the screen boundary around it; its retry
 * draws this anew, which asks for the part again (React.lazy would keep the failure until a reload).
 */
export function laterScreen<Part>(part: ScreenPart<Part>, pick: (loaded: Part) => ComponentType): ComponentType {
  return function LaterScreen() {
    const [loaded, setLoaded] = useState(part.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      part.load().then(
        (arrived) => current && setLoaded(() => arrived),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [loaded]);
    if (failure) throw failure.error;
    if (!loaded) return <Waiting />;
    const Screen = pick(loaded);
    return <Screen />;
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
