// The icon of a display mode: a cable car or a train where the table names one, a bus otherwise.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { DisplayMode } from '@/catalog/types';

type ModeIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const MODE_ICON: Readonly<Partial<Record<DisplayMode, ModeIconName>>> = Object.freeze({
  cable: 'gondola',
  train: 'train',
  light_rail: 'train',
});

const FALLBACK_ICON: ModeIconName = 'bus';

export function ModeIcon({ mode, size, color }: { mode: DisplayMode; size: number; color: string }) {
  const name = MODE_ICON[mode] ?? FALLBACK_ICON;
  return <MaterialCommunityIcons testID={`mode-icon-${name}`} name={name} size={size} color={color} />;
}
