// The floating rounded container.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useApp } from '@/frame/AppState';
import { BUBBLE_RADIUS } from '@/frame/theme/measures';
import { GlassFill } from '@/frame/ui/Glass';
import { bubbleBorder, styles } from '@/frame/ui/styles';

const local = StyleSheet.create({
  glassLayer: { ...StyleSheet.absoluteFill, borderRadius: BUBBLE_RADIUS, overflow: 'hidden' },
});

export interface BubbleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  solid?: boolean;
  opaque?: boolean;
  testID?: string;
}

/** The floating rounded container: glass by default, or solid, or nearly opaque. */
export function Bubble({ children, style, solid = false, opaque = false, testID }: BubbleProps) {
  const { c: colors, theme } = useApp();
  const border = { borderColor: bubbleBorder(theme) };
  if (solid || opaque) {
    const backgroundColor = solid ? colors.surfaceCard : theme === 'dark' ? 'rgba(24, 22, 48, 0.97)' : 'rgba(255, 255, 255, 0.97)';
    return (
      <View testID={testID} style={[styles.bubble, border, { backgroundColor }, style]}>
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.bubble, border, { elevation: 0 }, style]}>
      <View style={local.glassLayer} pointerEvents="none">
        <GlassFill />
      </View>
      {children}
    </View>
  );
}
