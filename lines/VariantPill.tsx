import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getContrastColor } from '@/catalog/lineFunctions';
import { useApp } from '@/frame/AppState';
import { TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';

export interface VariantPillProps {
  label: string;
  color: string;
  active: boolean;
  onPress?: () => void;
}

const DOT = 8;
const FLOOD = 60;

/** A variant's tab: a dot in its colour that floods the pill while it is the chosen one. */
export function VariantPill({ label, color, active, onPress }: VariantPillProps) {
  const { c: colors } = useApp();
  const scale = useSharedValue(active ? FLOOD : 1);
  useEffect(() => {
    scale.value = withTiming(active ? FLOOD : 1, { duration: 320, easing: Easing.out(Easing.cubic) });
  }, [active, scale]);
  const flood = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const onColour = getContrastColor(color);
  return (
    <Press
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, { borderColor: active ? color : colors.borderSubtle, backgroundColor: colors.surfaceCard }]}
    >
      <Animated.View pointerEvents="none" style={[styles.dot, { backgroundColor: color }, flood]} />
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
