import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useApp } from '@/frame/AppState';
import { TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';

export interface HeaderButtonProps {
  label: string;
  onPress?: () => void;
  active?: boolean;
  activeColor?: string;
  children?: ReactNode;
}

/** A round icon button of the line panel; filled in its active colour while active. */
export function HeaderButton({ label, onPress, active = false, activeColor, children }: HeaderButtonProps) {
  const { c: colors } = useApp();
  const colour = activeColor ?? colors.primary;
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, active ? { borderColor: colour, backgroundColor: colour } : { borderColor: colors.borderSubtle }]}
    >
      {children}
    </Press>
  );
}

const styles = StyleSheet.create({
  button: { width: TOUCH, height: TOUCH, borderRadius: TOUCH / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
