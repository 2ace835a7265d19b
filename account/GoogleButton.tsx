// Google's sign-in button style: its fixed colours for each theme and its four-colour G mark.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { GoogleMark } from '@/account/GoogleMark';

export const GOOGLE_COLOURS = {
  light: { border: '#747775', fill: '#FFFFFF', caption: '#1F1F1F' },
  dark: { border: '#8E918F', fill: '#131314', caption: '#E3E3E3' },
} as const;

export function GoogleLogo({ size = 20 }: { size?: number }) {
  return (
    <View testID="google-logo" accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <GoogleMark size={size} />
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
