import type { ReactNode } from 'react';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { styles } from '@/frame/ui/styles';
import { T } from '@/frame/ui/T';

export interface ChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
}

export function Chip({ label, selected = false, onPress, icon }: ChipProps) {
  const { c: colors } = useApp();
  const colour = selected ? colors.primary : null;
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colour ?? colors.surfaceCard, borderColor: colour ?? colors.borderSubtle }]}
    >
      {icon}
      <T size={14} weight="semibold" tone={selected ? 'onPrimary' : 'primary'}>
        {label}
      </T>
    </Press>
  );
}
