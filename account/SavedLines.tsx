// The saved lines of the current city, as cards; a hint while none of them belongs to it.
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { BUBBLE_GAP } from '@/frame/theme/measures';
import { T } from '@/frame/ui/T';
import { useCityLines } from '@/catalog/useCityLines';
import { LineCard } from '@/lines/LineCard';
import { useFavorites } from '@/lines/useFavorites';
import { Section } from '@/account/Section';
import { savedLinesOf } from '@/lines/savedLines';

export function SavedLines() {
  const { t, c: colors, city } = useApp();
  const { ids, loading } = useFavorites();
  const { data } = useCityLines(city);
  const lines = loading ? [] : savedLinesOf(ids, data);
  const content = loading ? (
    <ActivityIndicator testID="saved-lines-loading" color={colors.primaryText} />
  ) : lines.length > 0 ? (
    lines.map((line) => <LineCard key={line.id} line={line} />)
  ) : (
    <View testID="saved-lines-empty" style={styles.empty}>
      <Feather name="bookmark" size={16} color={colors.textSecondary} />
      <T size={14} tone="secondary" style={styles.grow}>
        {t('account.favorites.guardaUnaLineaDesde')}
      </T>
    </View>
  );
  return (
    <Section title={t('account.overview.lineasGuardadas')} plain={lines.length > 0} testID="saved-lines">
      <View style={styles.stack}>{content}</View>
    </Section>
  );
}

const styles = StyleSheet.create({
  stack: { gap: BUBBLE_GAP },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  grow: { flex: 1 },
});
