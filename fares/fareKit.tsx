// Small stand-ins for the app's layout kit, drawn from the colour tokens, used by the fares tab only.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { brandFontFamily, type BrandWeight } from '@/frame/fonts';
import { NO_RAIL, PAGE_MAX, TOUCH, isWide, lineHeightFor, pagePad, type RailReservation } from '@/frame/layout';
import type { ThemeColors } from '@/frame/tokens';

export { TOUCH };

export type FareColors = ThemeColors;

export type Tone = 'primary' | 'secondary' | 'muted' | 'brand' | 'onPrimary';
type Weight = Exclude<BrandWeight, 'light'>;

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
        { fontSize: size, lineHeight: lineHeightFor(size), fontFamily: brandFontFamily[weight], color: toneColor(c, tone) },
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
      aria-selected={selected}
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

export function useFareWide(): boolean {
  return isWide(useWindowDimensions().width);
}

/** Side margins that centre content of at most `maximum` wide beside the rail reservations. */
export function useFarePagePad(
  maximum = PAGE_MAX,
  rail: RailReservation = NO_RAIL,
): { paddingLeft: number; paddingRight: number } {
  return pagePad(useWindowDimensions().width, rail, maximum);
}
