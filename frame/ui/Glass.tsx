// Frosted glass: the stage that gives Android its blur target, the frosted layer and the clipped container.
import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useApp } from '@/frame/AppState';
import { bubbleBorder } from '@/frame/ui/styles';

const local = StyleSheet.create({
  stage: { flex: 1 },
  glass: { overflow: 'hidden', borderWidth: 1 },
});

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
  const { c: colors, theme } = useApp();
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
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.surfaceCard, opacity: dark ? 0.25 : 0.5 }]} />
    </>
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
