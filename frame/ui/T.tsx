// Text in the brand face.
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useApp } from '@/frame/AppState';
import { brandFontFamily } from '@/frame/theme/fonts';
import { faceWeight, withFallback } from '@/frame/theme/fontStack';
import { lineHeightFor } from '@/frame/theme/layout';
import type { ThemeColors } from '@/frame/theme/tokens';

export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';
export type TextTone = 'primary' | 'secondary' | 'muted' | 'brand' | 'inverse' | 'onPrimary';

const TONE_TOKENS: Readonly<Record<TextTone, keyof ThemeColors>> = {
  primary: 'textPrimary',
  secondary: 'textSecondary',
  muted: 'textMuted',
  brand: 'primaryText',
  inverse: 'textInverse',
  onPrimary: 'textOnPrimary',
};

export interface TProps extends TextProps {
  size?: number;
  weight?: TextWeight;
  tone?: TextTone;
  style?: StyleProp<TextStyle>;
}

/** Text in the brand face; the face carries the weight. */
export function T({ size = 16, weight = 'regular', tone = 'primary', style, ...rest }: TProps) {
  const { c: colors } = useApp();
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: withFallback(brandFontFamily[weight]),
          fontWeight: faceWeight(weight),
          fontSize: size,
          lineHeight: lineHeightFor(size),
          color: colors[TONE_TOKENS[tone]],
        },
        style,
      ]}
    />
  );
}
