// Google's sign-in button style: its fixed colours for each theme and its four-colour G mark.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';

export const GOOGLE_COLOURS = {
  light: { border: '#747775', fill: '#FFFFFF', caption: '#1F1F1F' },
  dark: { border: '#8E918F', fill: '#131314', caption: '#E3E3E3' },
} as const;

export function GoogleLogo({ size = 20 }: { size?: number }) {
  return (
    <View testID="google-logo" accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path
          fill="#EA4335"
          d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
        />
        <Path
          fill="#4285F4"
          d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
        />
        <Path
          fill="#FBBC05"
          d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
        />
        <Path
          fill="#34A853"
          d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
        />
      </Svg>
    </View>
  );
}

export interface GoogleButtonProps {
  label: string;
  onPress: () => void;
  /** A Google sign-in runs: the mark gives way to a spinner and presses are ignored. */
  busy?: boolean;
  /** Another action runs, or Google sign-in cannot run here: presses are ignored and the button is dimmed. */
  disabled?: boolean;
}

export function GoogleButton({ label, onPress, busy = false, disabled = false }: GoogleButtonProps) {
  const { theme } = useApp();
  const colours = GOOGLE_COLOURS[theme];
  const inert = busy || disabled;
  return (
    <Press
      testID="google-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={[styles.pill, { borderColor: colours.border, backgroundColor: colours.fill }, disabled && !busy ? styles.dimmed : null]}
    >
      {busy ? <ActivityIndicator testID="google-busy" color={colours.caption} /> : <GoogleLogo />}
      <T size={16} weight="semibold" style={{ color: colours.caption }}>
        {label}
      </T>
    </Press>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 48,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  dimmed: { opacity: 0.55 },
});
