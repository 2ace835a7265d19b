import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { displayMode, isPlaceholderCode, isVerifiedLine } from '@/catalog/lineFunctions';
import type { CatalogLine } from '@/catalog/types';
import { useApp } from '@/frame/AppState';
import { BUBBLE_PAD, TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { LineBadge } from '@/lines/LineBadge';
import { ModeIcon } from '@/lines/modeIcon';

/** Opens the line's own screen with the line's own city, not the app's current one. */
export function openLine(line: Pick<CatalogLine, 'id' | 'cityId'>): void {
  router.push({ pathname: '/linea/[id]', params: { id: line.id, city: line.cityId ?? '' } });
}

function LineCardView({ line }: { line: CatalogLine }) {
  const { c: colors, t } = useApp();
  const mode = displayMode(line);
  const verified = isVerifiedLine(line);
  return (
    <Press
      testID={`line-card-${line.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('lines.card.aria', { code: isPlaceholderCode(line.code) ? t(`lines.modes.${mode}`) : line.code, name: line.name })}
      onPress={() => openLine(line)}
      style={[styles.card, { backgroundColor: colors.surfaceCard, borderColor: colors.borderSubtle }]}
    >
      <LineBadge line={line} />
      <View style={styles.column}>
        <View style={styles.row}>
          <ModeIcon mode={mode} size={15} color={colors.primaryText} />
          <T size={16} weight="semibold" numberOfLines={1} style={styles.shrink}>
            {t(`lines.modes.${mode}`)}
          </T>
          {verified ? <MaterialCommunityIcons testID="line-card-seal" name="check-decagram" size={16} color={colors.success} /> : null}
        </View>
        {verified ? null : (
          <T size={12} tone="secondary">
            {t('lines.card.reference')}
          </T>
        )}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={18} color={colors.textMuted} />
    </Press>
  );
}

/** One line in a list; redrawn only when its line changes. */
export const LineCard = memo(LineCardView, (before, after) => before.line === after.line);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: BUBBLE_PAD,
    paddingRight: 14,
    borderWidth: 1,
    borderRadius: TOUCH / 2 + BUBBLE_PAD,
  },
  column: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
