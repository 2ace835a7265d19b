import type { ReactNode } from 'react';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { styles } from '@/frame/ui/styles';
import { T } from '@/frame/ui/T';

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
  const { c: colors } = useApp();
  const look =
    tone === 'accent'
      ? { backgroundColor: colors.accent, borderColor: colors.accent }
      : tone === 'outline'
        ? { backgroundColor: 'transparent', borderColor: colors.primaryText }
        : { backgroundColor: colors.primary, borderColor: colors.primary };
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.primary, look, disabled ? { opacity: 0.55 } : null]}
    >
      {icon}
      <T size={16} weight="semibold" tone={tone === 'outline' ? 'brand' : 'onPrimary'} style={tone === 'accent' ? { color: '#000023' } : undefined}>
        {label}
      </T>
    </Press>
  );
}
