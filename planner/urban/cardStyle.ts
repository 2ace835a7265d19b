import type { ThemeColors } from '@/frame/theme/tokens';

/** The frame of a result card: a thicker primary border when it is the one shown on the map. */
export function cardFrame(colors: Readonly<ThemeColors>, selected: boolean) {
  return {
    borderRadius: 20,
    padding: 12,
    gap: 8,
    backgroundColor: colors.surfaceCard,
    borderWidth: selected ? 2 : 1,
    borderColor: selected ? colors.primary : colors.borderSubtle,
  } as const;
}
