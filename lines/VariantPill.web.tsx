import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getContrastColor } from '@/catalog/lineFunctions';
import { useApp } from '@/frame/AppState';
import { TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import type { VariantPillProps } from '@/lines/VariantPill';

const DOT = 8;
const FLOOD = 60;

// The browser's own transition moves the flood, with the ease-out cubic of the phone's version.
const FLOOD_TRANSITION = {
  transitionProperty: 'transform',
  transitionDuration: '320ms',
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as unknown as ViewStyle;

/** A variant's tab: a dot in its colour that floods the pill while it is the chosen one. */
export function VariantPill({ label, color, active, onPress }: VariantPillProps) {
  const { c: colors } = useApp();
  const onColour = getContrastColor(color);
  return (
    <Press
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, { borderColor: active ? color : colors.borderSubtle, backgroundColor: colors.surfaceCard }]}
    >
      <View pointerEvents="none" style={[styles.dot, { backgroundColor: color, transform: [{ scale: active ? FLOOD : 1 }] }, FLOOD_TRANSITION]} />
      <View pointerEvents="none" style={[styles.dot, { backgroundColor: active ? onColour : color }]} />
      <T size={14} weight="semibold" numberOfLines={1} style={{ color: active ? onColour : colors.textPrimary }}>
        {label}
      </T>
    </Press>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: TOUCH,
    borderRadius: 999,
    borderWidth: 1,
    overflow: 'hidden',
    paddingLeft: 30,
    paddingRight: 16,
    justifyContent: 'center',
  },
  dot: { position: 'absolute', left: 22 - DOT / 2, top: '50%', marginTop: -DOT / 2, width: DOT, height: DOT, borderRadius: DOT / 2 },
});
