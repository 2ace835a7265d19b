import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { brandFontFamily } from '@/frame/theme/fonts';
import { colors, fontSize, radius, space, type ThemeColors, type ThemeName } from '@/frame/theme/tokens';
import { faceWeight, withFallback } from '@/frame/theme/fontStack';

export type BadgeVariant = 'primary' | 'accent' | 'success' | 'warning' | 'danger' | 'neutral';
export type BadgeSize = 'sm' | 'md';

const VARIANT_TOKENS: Readonly<Record<BadgeVariant, readonly [keyof ThemeColors, keyof ThemeColors]>> = {
  primary: ['primarySubtle', 'primaryText'],
  accent: ['accentSoft', 'warningText'],
  success: ['successSoft', 'success'],
  warning: ['warningSoft', 'warningText'],
  danger: ['dangerSoft', 'danger'],
  neutral: ['surfaceSoft', 'textSecondary'],
};

export interface BadgeProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  variant?: BadgeVariant;
  size?: BadgeSize;
  theme?: ThemeName;
  style?: StyleProp<ViewStyle>;
}

/** Status pill. It does not read the app state: a caller in the dark theme passes theme "dark". */
export function Badge({ children, variant = 'primary', size = 'md', theme = 'light', style, ...rest }: BadgeProps) {
  const set = colors[theme];
  const [background, text] = VARIANT_TOKENS[variant];
  const small = size === 'sm';
  return (
    <View {...rest} style={[styles.pill, small ? styles.pillSmall : styles.pillMedium, { backgroundColor: set[background] }, style]}>
      {/* The table's Montserrat face is not packaged; the bold brand face stands in for it. */}
      <Text style={[styles.text, { color: set[text], fontSize: small ? fontSize.xs : fontSize.sm }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: radius.full,
  },
  pillSmall: { paddingVertical: 4, paddingHorizontal: space.sm },
  pillMedium: { paddingVertical: 6, paddingHorizontal: 10 },
  text: { fontFamily: withFallback(brandFontFamily.bold), fontWeight: faceWeight('bold') },
});
