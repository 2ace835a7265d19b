import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDeferredValue, useMemo, useReducer } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useCityLines } from '@/catalog/useCityLines';
import type { CatalogLine, DisplayMode } from '@/catalog/types';
import { useApp } from '@/frame/AppState';
import { useCityChanged } from '@/frame/useCityChanged';
import { withFallback } from '@/frame/theme/fontStack';
import { brandFontFamily } from '@/frame/theme/fonts';
import { BUBBLE_GAP, LIST_MAX, TOUCH } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { Chip } from '@/frame/ui/Chip';
import { ChipRow } from '@/frame/ui/ChipRow';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { SectionLabel } from '@/frame/ui/SectionLabel';
import { T } from '@/frame/ui/T';
import { useColumns, usePagePad } from '@/frame/ui/layoutHooks';
import { TopBar } from '@/frame/chrome/TopBar';
import { LineCard } from '@/lines/LineCard';
import { INITIAL_LINES_STATE, firstRows, linesReducer, linesRows, modesOf, type LinesEvent, type LinesRow, type LinesState } from '@/lines/linesList';
import { useFavorites } from '@/lines/useFavorites';

const NO_LINES: readonly CatalogLine[] = Object.freeze([]);

function Header({ state, dispatch, modes }: { state: LinesState; dispatch: (event: LinesEvent) => void; modes: readonly DisplayMode[] }) {
  const { c: colors, t, cityName } = useApp();
  return (
    <View style={styles.header}>
      <View>
        <T size={30} weight="bold" accessibilityRole="header">
          {t('nav.lines')}
        </T>
        <T tone="secondary">{cityName()}</T>
      </View>
      <Bubble style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={20} color={colors.textSecondary} />
        {/* In its own view, so the glass layer of the bubble does not cover the web input. */}
        <View style={styles.inputBox}>
          <TextInput
            testID="lines-search"
            value={state.search}
            onChangeText={(text) => dispatch({ type: 'type', text })}
            placeholder={t('map.searchPlaceholder')}
            placeholderTextColor={colors.textMuted}
            returnKeyType="search"
            autoCorrect={false}
            style={[styles.input, { color: colors.textPrimary, fontFamily: withFallback(brandFontFamily.regular) }]}
          />
        </View>
        {state.search ? (
          <Press accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={() => dispatch({ type: 'clear' })} style={styles.clear}>
            <MaterialCommunityIcons name="close" size={20} color={colors.textSecondary} />
          </Press>
        ) : null}
      </Bubble>
      {modes.length > 1 ? (
        <View testID="lines-modes">
          <ChipRow>
            <Chip label={t('map.all')} selected={state.mode === 'all'} onPress={() => dispatch({ type: 'pickMode', mode: 'all' })} />
            {modes.map((mode) => (
              <Chip key={mode} label={t(`lines.modes.${mode}`)} selected={state.mode === mode} onPress={() => dispatch({ type: 'pickMode', mode })} />
            ))}
          </ChipRow>
        </View>
      ) : null}
    </View>
  );
}

/** The lines tab: every line of the current city as cards, narrowed by text and mode, saved lines first. */
export default function LinesScreen() {
  const { c: colors, t, city, cityName } = useApp();
  const [state, dispatch] = useReducer(linesReducer, INITIAL_LINES_STATE);
  const query = useDeferredValue(state.search);
  const cityLines = useCityLines(city);
  const { ids } = useFavorites();
  const columns = useColumns();
  const pad = usePagePad(LIST_MAX);

  useCityChanged(() => dispatch({ type: 'cityChanged' }));

  const lines = cityLines.data ?? NO_LINES;
  const modes = useMemo(() => modesOf(lines), [lines]);
  const rows = useMemo(
    () =>
      linesRows({
        lines,
        loading: cityLines.isPending,
        failed: cityLines.isError,
        savedIds: ids,
        query,
        mode: state.mode,
        columns,
      }),
    [lines, cityLines.isPending, cityLines.isError, ids, query, state.mode, columns],
  );
  const savedWidth = columns === 1 ? '100%' : (`${100 / columns - 1}%` as const);

  const renderRow = ({ item }: { item: LinesRow }) => {
    switch (item.kind) {
      case 'savedTitle':
        return <SectionLabel>{t('account.overview.lineasGuardadas')}</SectionLabel>;
      case 'saved':
        return (
          <View testID="lines-saved" style={styles.saved}>
            {item.lines.map((line) => (
              <View key={line.id} style={{ width: savedWidth }}>
                <LineCard line={line} />
              </View>
            ))}
          </View>
        );
      case 'allTitle':
        return <SectionLabel>{t('lines.allTitle')}</SectionLabel>;
      case 'lines':
        return (
          <View style={styles.cardRow}>
            {item.lines.map((line) => (
              <View key={line.id} style={styles.cell}>
                <LineCard line={line} />
              </View>
            ))}
            {Array.from({ length: columns - item.lines.length }, (_, index) => (
              <View key={`gap-${index}`} style={styles.cell} />
            ))}
          </View>
        );
      case 'loading':
        return <ActivityIndicator testID="lines-loading" color={colors.primary} style={styles.empty} />;
      case 'failed':
        // Only a failed load of the built-in lines fails the list (the service's failure falls back): no line is shown.
        return (
          <View testID="lines-failed" style={styles.failed}>
            <T tone="secondary" style={styles.centred}>
              {t('lines.listFailed', { city: cityName() })}
            </T>
            <PrimaryButton tone="outline" label={t('common.retry')} onPress={() => void cityLines.refetch()} />
          </View>
        );
      case 'noResults':
        return (
          <T tone="secondary" style={styles.empty}>
            {t('lines.noResults')}
          </T>
        );
    }
  };

  return (
    <View testID="screen-lineas" style={[styles.page, { backgroundColor: colors.surfacePage }]}>
      <TopBar />
      <FlatList
        key={`columns-${columns}`}
        testID="lines-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={<Header state={state} dispatch={dispatch} modes={modes} />}
        initialNumToRender={firstRows(columns)}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, pad]}
        style={styles.list}
      />
    </View>
  );
}

function rowKey(row: LinesRow): string {
  return row.kind === 'lines' ? row.key : row.kind === 'saved' ? 'saved' : row.kind;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 130, gap: BUBBLE_GAP },
  header: { gap: 12, paddingTop: 8, paddingBottom: 4 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 0, gap: 8 },
  inputBox: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, minHeight: TOUCH, fontSize: 16, paddingVertical: 0 },
  clear: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  saved: { flexDirection: 'row', flexWrap: 'wrap', gap: BUBBLE_GAP },
  cardRow: { flexDirection: 'row', gap: BUBBLE_GAP },
  cell: { flex: 1, minWidth: 0 },
  empty: { marginTop: 40, textAlign: 'center' },
  failed: { marginTop: 40, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
