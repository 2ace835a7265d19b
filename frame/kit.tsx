// The layout kit: brand text, bubbles and glass, the app's pressable and controls, the shared styles and the
// hooks that turn the window width and the side rail into insets, paddings and columns.
import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, forwardRef, useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useApp } from '@/frame/AppState';
import { brandFontFamily } from '@/frame/fonts';
import {
  BUBBLE_GAP,
  BUBBLE_PAD,
  BUBBLE_RADIUS,
  EDGE,
  NO_RAIL,
  PAGE_MAX,
  TOUCH,
  columnsFor,
  dockInsets,
  isWide,
  lineHeightFor,
  pagePad,
  pageSide,
  type RailReservation,
} from '@/frame/layout';
import type { ThemeColors } from '@/frame/tokens';
import { faceWeight, withFallback } from '@/frame/fontStack';

export {
  BUBBLE_GAP,
  BUBBLE_PAD,
  BUBBLE_RADIUS,
  DOCK_MAX,
  EDGE,
  LIST_MAX,
  PAGE_MAX,
  RAIL,
  SIDE_PANEL,
  TOUCH,
  WIDE_MIN,
  type RailReservation,
} from '@/frame/layout';

const SHADOW = '#120a38';
const RIPPLE = 'rgba(50,38,180,0.12)';

export function bubbleBorder(theme: 'light' | 'dark'): string {
  return theme === 'dark' ? 'rgba(255,255,255,0.10)' : 'rgba(50, 38, 180, 0.14)';
}

export const styles = StyleSheet.create({
  bubble: {
    padding: BUBBLE_PAD,
    borderRadius: BUBBLE_RADIUS,
    borderWidth: 1,
    gap: BUBBLE_GAP,
    shadowColor: SHADOW,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  chip: {
    minHeight: TOUCH,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipRow: { gap: 8, paddingHorizontal: 12, paddingVertical: 4 },
  round: {
    width: TOUCH,
    height: TOUCH,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lift: {
    shadowColor: SHADOW,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  primary: {
    minHeight: 48,
    paddingHorizontal: 22,
    borderRadius: 999,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

const local = StyleSheet.create({
  glassLayer: { ...StyleSheet.absoluteFill, borderRadius: BUBBLE_RADIUS, overflow: 'hidden' },
  stage: { flex: 1 },
  glass: { overflow: 'hidden', borderWidth: 1 },
  glassButton: { width: TOUCH, height: TOUCH, borderRadius: 22 },
  glassPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionLabel: { paddingHorizontal: 16, textTransform: 'uppercase', letterSpacing: 0.6 },
  chipScroller: { marginHorizontal: -EDGE, flexGrow: 0 },
});

// ---- Text and containers ----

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
  const { c } = useApp();
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: withFallback(brandFontFamily[weight]), fontWeight: faceWeight(weight), fontSize: size, lineHeight: lineHeightFor(size), color: c[TONE_TOKENS[tone]] },
        style,
      ]}
    />
  );
}

/**
 * What a glass layer blurs on Android: a screen that floats glass over its content wraps that content in
 * expo-blur's `BlurTargetView` and provides its ref here. Without one, Android shows the tint alone.
 */
const GlassTargetContext = createContext<RefObject<View | null> | null>(null);
export const GlassTargetProvider = GlassTargetContext.Provider;

/**
 * A screen that floats glass over its own content: `content` is drawn as the blur target, and every glass
 * layer among `children`, laid over it, blurs it (Android needs the target; elsewhere it is a plain view).
 * Glass inside `content` itself would blur its own target, which Android's blur does not allow.
 */
export function GlassStage({ content, children, style }: { content: ReactNode; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const target = useRef<View>(null);
  return (
    <View style={[local.stage, style]}>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        {content}
      </BlurTargetView>
      <GlassTargetProvider value={target}>{children}</GlassTargetProvider>
    </View>
  );
}

/** The frosted layer: a blur of what lies behind, then a light tint of the card colour. */
export function GlassFill() {
  const { c, theme } = useApp();
  const target = useContext(GlassTargetContext);
  const dark = theme === 'dark';
  return (
    <>
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={100}
        blurReductionFactor={8}
        tint={dark ? 'systemUltraThinMaterialDark' : 'default'}
        {...(target ? { blurTarget: target, blurMethod: 'dimezisBlurView' as const } : null)}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: c.surfaceCard, opacity: dark ? 0.25 : 0.5 }]} />
    </>
  );
}

export interface BubbleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  solid?: boolean;
  opaque?: boolean;
  testID?: string;
}

/** The floating rounded container: glass by default, or solid, or nearly opaque. */
export function Bubble({ children, style, solid = false, opaque = false, testID }: BubbleProps) {
  const { c, theme } = useApp();
  const border = { borderColor: bubbleBorder(theme) };
  if (solid || opaque) {
    const backgroundColor = solid ? c.surfaceCard : theme === 'dark' ? 'rgba(24, 22, 48, 0.97)' : 'rgba(255, 255, 255, 0.97)';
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

/** A clipped frosted container with the bubble border. */
export function Glass({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { theme } = useApp();
  return (
    <View style={[local.glass, { borderColor: bubbleBorder(theme) }, style]}>
      <GlassFill />
      {children}
    </View>
  );
}

/** A caption above a group. */
export function SectionLabel({ children }: { children?: ReactNode }) {
  return (
    <T size={12} weight="bold" tone="secondary" style={local.sectionLabel}>
      {children}
    </T>
  );
}

// ---- Controls ----

export type PressProps = PressableProps & { style?: PressableProps['style'] };

/** The app's pressable: a bounded ripple on Android and opacity 0.85 while pressed, over the caller's style. */
export const Press = forwardRef<View, PressProps>(function Press({ style, android_ripple, ...rest }, ref) {
  return (
    <Pressable
      ref={ref}
      android_ripple={android_ripple ?? { color: RIPPLE, borderless: false }}
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed ? { opacity: 0.85 } : null,
      ]}
      {...rest}
    />
  );
});

export interface ChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
}

export function Chip({ label, selected = false, onPress, icon }: ChipProps) {
  const { c } = useApp();
  const colour = selected ? c.primary : null;
  return (
    <Press
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: colour ?? c.surfaceCard, borderColor: colour ?? c.borderSubtle },
      ]}
    >
      {icon}
      <T size={14} weight="semibold" tone={selected ? 'onPrimary' : 'primary'}>
        {label}
      </T>
    </Press>
  );
}

/** A horizontal scroller of chips that reaches past its parent's padding. */
export function ChipRow({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={local.chipScroller}
      contentContainerStyle={styles.chipRow}
    >
      {children}
    </ScrollView>
  );
}

export interface RoundButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  label: string;
  tone?: 'glass' | 'primary';
}

export function RoundButton({ children, onPress, label, tone = 'glass' }: RoundButtonProps) {
  const { c } = useApp();
  const primary = tone === 'primary';
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.round,
        { backgroundColor: primary ? c.primary : c.surfaceCard, borderColor: primary ? c.primary : c.borderSubtle },
      ]}
    >
      {children}
    </Press>
  );
}

export interface GlassRoundButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
}

export function GlassRoundButton({ children, onPress, label, style }: GlassRoundButtonProps) {
  return (
    <Glass style={[local.glassButton, styles.lift, style]}>
      <Press accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={local.glassPress}>
        {children}
      </Press>
    </Glass>
  );
}

export type PrimaryTone = 'primary' | 'accent' | 'outline';

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  icon?: ReactNode;
  tone?: PrimaryTone;
  /** Refuses presses and shows dimmed. */
  disabled?: boolean;
}

/** The call-to-action pill; its label is what accessibility reads. */
export function PrimaryButton({ label, onPress, icon, tone = 'primary', disabled = false }: PrimaryButtonProps) {
  const { c } = useApp();
  const look =
    tone === 'accent'
      ? { backgroundColor: c.accent, borderColor: c.accent }
      : tone === 'outline'
        ? { backgroundColor: 'transparent', borderColor: c.primaryText }
        : { backgroundColor: c.primary, borderColor: c.primary };
  return (
    <Press
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.primary, look, disabled ? { opacity: 0.55 } : null]}
    >
      {icon}
      <T
        size={16}
        weight="semibold"
        tone={tone === 'outline' ? 'brand' : 'onPrimary'}
        style={tone === 'accent' ? { color: '#000023' } : undefined}
      >
        {label}
      </T>
    </Press>
  );
}

// ---- Rail reservation and layout hooks ----

const RailContext = createContext<RailReservation>(NO_RAIL);

/** Gives the screens below the room that the side rail takes; {0, 0} where none is provided. */
export function RailProvider({ value, children }: { value: RailReservation; children?: ReactNode }) {
  return <RailContext.Provider value={value}>{children}</RailContext.Provider>;
}

export function useRail(): RailReservation {
  return useContext(RailContext);
}

export function useWide(): boolean {
  return isWide(useWindowDimensions().width);
}

export function useDock(): { left: number; right: number } {
  const { width } = useWindowDimensions();
  return dockInsets(width, useRail());
}

export function usePagePad(max: number = PAGE_MAX): { paddingLeft: number; paddingRight: number } {
  const { width } = useWindowDimensions();
  return pagePad(width, useRail(), max);
}

export function usePageSide(max: number = PAGE_MAX): number {
  return pageSide(useWindowDimensions().width, max);
}

export function useColumns(): number {
  const { width } = useWindowDimensions();
  return columnsFor(width, useRail());
}
