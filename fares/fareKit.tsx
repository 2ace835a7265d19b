// Small stand-ins for the app's layout kit, drawn from the colour tokens, used by the fares tab only.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import type { BadgeVariant } from './farePage';

/** The colour tokens the fares tab reads. */
export interface FareColors {
  primary: string;
  primarySubtle: string;
  primaryText: string;
  accent: string;
  accentSoft?: string;
  success: string;
  successSoft: string;
  warning: string;
  warningSoft: string;
  warningText: string;
  danger: string;
  dangerSoft?: string;
  surfacePage: string;
  surfaceCard: string;
  surfaceSoft: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  textOnPrimary: string;
  borderSubtle: string;
}

export const EDGE = 12;
export const TOUCH = 44;
export const BUBBLE_GAP = 8;
export const PAGE_MAX = 720;
export const WIDE_MIN = 840;

export type Tone = 'primary' | 'secondary' | 'muted' | 'brand' | 'onPrimary';
type Weight = 'regular' | 'medium' | 'semibold' | 'bold';
const WEIGHTS: Record<Weight, TextStyle['fontWeight']> = { regular: '400', medium: '500', semibold: '600', bold: '700' };

function toneColor(c: FareColors, tone: Tone): string {
  switch (tone) {
    case 'secondary':
      return c.textSecondary;
    case 'muted':
      return c.textMuted;
    case 'brand':
      return c.primaryText;
    case 'onPrimary':
      return c.textOnPrimary;
    default:
      return c.textPrimary;
  }
}

export function FareText({
  c,
  size = 16,
  weight = 'regular',
  tone = 'primary',
  style,
  ...rest
}: TextProps & { c: FareColors; size?: number; weight?: Weight; tone?: Tone; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      {...rest}
      style={[
        { fontSize: size, lineHeight: Math.round(size * 1.35), fontWeight: WEIGHTS[weight], color: toneColor(c, tone) },
        style,
      ]}
    />
  );
}

type IconName = ComponentProps<typeof Ionicons>['name'];

export function FareIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <Ionicons name={name} size={size} color={color} />;
}

export function FareChip({
  c,
  label,
  selected,
  onPress,
  icon,
  testID,
}: {
  c: FareColors;
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      android_ripple={{ color: 'rgba(50,38,180,0.12)', borderless: false }}
      style={({ pressed }) => ({
        minHeight: TOUCH,
        paddingHorizontal: 16,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: selected ? c.primary : c.borderSubtle,
        backgroundColor: selected ? c.primary : c.surfaceCard,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {icon ? <FareIcon name={icon} size={15} color={selected ? c.textOnPrimary : c.primaryText} /> : null}
      <FareText c={c} size={14} weight="semibold" tone={selected ? 'onPrimary' : 'brand'}>
        {label}
      </FareText>
    </Pressable>
  );
}

export function FareChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, marginHorizontal: -12 }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 12, paddingVertical: 4 }}
    >
      {children}
    </ScrollView>
  );
}

const BADGE_COLORS: Record<BadgeVariant, (c: FareColors) => [fill: string, text: string]> = {
  primary: (c) => [c.primarySubtle, c.primaryText],
  accent: (c) => [c.accentSoft ?? c.warningSoft, c.warningText],
  success: (c) => [c.successSoft, c.success],
  warning: (c) => [c.warningSoft, c.warningText],
  danger: (c) => [c.dangerSoft ?? c.warningSoft, c.danger],
  neutral: (c) => [c.surfaceSoft, c.textSecondary],
};

/** The small status pill. */
export function FareBadge({ c, variant, label }: { c: FareColors; variant: BadgeVariant; label: string }) {
  const [fill, text] = BADGE_COLORS[variant](c);
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 999,
        paddingVertical: 4,
        paddingHorizontal: 8,
        backgroundColor: fill,
      }}
    >
      <Text style={{ fontSize: 12, lineHeight: 16, fontWeight: '700', color: text }}>{label}</Text>
    </View>
  );
}

export function useFareWide(): boolean {
  return useWindowDimensions().width >= WIDE_MIN;
}

/** Side margins that centre content of at most `maximum` wide. */
export function useFarePagePad(maximum = PAGE_MAX): { paddingLeft: number; paddingRight: number } {
  const { width } = useWindowDimensions();
  const side = Math.max(EDGE, Math.round((width - maximum) / 2));
  return { paddingLeft: side, paddingRight: side };
}

export type { StyleProp, ViewStyle };
