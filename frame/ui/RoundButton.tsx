import type { ReactNode } from 'react';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { styles } from '@/frame/ui/styles';

export interface RoundButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  label: string;
  tone?: 'glass' | 'primary';
}

export function RoundButton({ children, onPress, label, tone = 'glass' }: RoundButtonProps) {
  const { c: colors } = useApp();
  const primary = tone === 'primary';
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.round,
        { backgroundColor: primary ? colors.primary : colors.surfaceCard, borderColor: primary ? colors.primary : colors.borderSubtle },
      ]}
    >
      {children}
    </Press>
  );
}
