// The saved-lines store and the line card, as the account screen uses them. The lines screens own both; until
// they are in, this file gives the same interface: the store read only (the phone's list, and the account's
// ahead of it while signed in), the card drawn plainly. Replace its body by re-exports from lines/.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { BUBBLE_PAD, Press, T, TOUCH } from '@/frame/kit';
import { useSession } from '@/frame/Session';
import { badgeColors, displayMode, formatBadgeCode } from '@/catalog/lineFunctions';
import type { CatalogLine } from '@/catalog/types';

const SAVED_LINES_KEY = 'brelo-rutas-lineas-guardadas';

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

async function readLocal(): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(SAVED_LINES_KEY);
    return text ? textsOf(JSON.parse(text)) : [];
  } catch {
    return [];
  }
}

export function useFavorites(): { ids: string[]; loading: boolean } {
  const { profile, request } = useSession();
  const query = useQuery({
    queryKey: ['favorite-lines', profile ? String(profile.id ?? '') : 'local'],
    staleTime: 60000,
    queryFn: async () => {
      const local = await readLocal();
      if (!profile) return local;
      try {
        const records = await request<unknown>('/v1/passenger/favorites/lines');
        if (!Array.isArray(records)) return local;
        const account = records.flatMap((record) =>
          record && typeof record === 'object' && typeof (record as { lineId?: unknown }).lineId === 'string'
            ? [(record as { lineId: string }).lineId]
            : [],
        );
        return [...account, ...local.filter((id) => !account.includes(id))];
      } catch {
        return local;
      }
    },
  });
  return { ids: query.data ?? [], loading: query.isPending };
}

export const LineCard = memo(function LineCard({ line }: { line: CatalogLine }) {
  const { t, c } = useApp();
  const colours = badgeColors(line);
  const code = formatBadgeCode(line.code);
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={t('lines.card.aria', { code: line.code, name: line.name })}
      onPress={() => router.push({ pathname: '/linea/[id]', params: { id: line.id, city: line.cityId ?? '' } })}
      style={[styles.card, { borderColor: c.borderSubtle, backgroundColor: c.surfaceCard }]}
    >
      <View style={[styles.badge, { backgroundColor: colours.bg }, colours.border ? { borderWidth: 1, borderColor: colours.border } : null]}>
        <T size={code.length > 4 ? 12 : code.length === 4 ? 14 : 18} weight="bold" numberOfLines={1} style={{ color: colours.fg }}>
          {code}
        </T>
      </View>
      <T size={16} weight="semibold" style={styles.grow}>
        {t(`lines.modes.${displayMode(line)}`)}
      </T>
      <Feather name="chevron-right" size={18} color={c.textSecondary} />
    </Press>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: BUBBLE_PAD,
    borderWidth: 1,
    borderRadius: TOUCH / 2 + BUBBLE_PAD,
  },
  badge: { minWidth: TOUCH, height: TOUCH, paddingHorizontal: 6, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
