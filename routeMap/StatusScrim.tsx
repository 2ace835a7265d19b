// The gradient band under the status bar that keeps the clock readable over the map; touches pass through.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/(.)/g, '$1$1') : hex;
  const value = Number.parseInt(full, 16);
  if (full.length !== 6 || Number.isNaN(value)) return color;
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

export function StatusScrim({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  const height = top + 8 + 52 + 24;
  return (
    <LinearGradient
      pointerEvents="none"
      testID="status-scrim"
      colors={[withAlpha(color, 0.92), withAlpha(color, 0.55), withAlpha(color, 0)]}
      locations={[0, (top + 8 + 52) / height, 1]}
      style={[styles.band, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
