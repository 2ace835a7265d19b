import { forwardRef } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type View } from 'react-native';

const RIPPLE = 'rgba(50,38,180,0.12)';

export type PressProps = PressableProps & { style?: PressableProps['style'] };

/** The app's pressable: a bounded ripple on Android and opacity 0.85 while pressed, over the caller's style. */
export const Press = forwardRef<View, PressProps>(function Press({ style, android_ripple, ...rest }, ref) {
  return (
    <Pressable
      ref={ref}
      android_ripple={android_ripple ?? { color: RIPPLE, borderless: false }}
      style={(state: PressableStateCallbackType) => [typeof style === 'function' ? style(state) : style, state.pressed ? { opacity: 0.85 } : null]}
      {...rest}
    />
  );
});
