import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import { ActivityIndicator, BackHandler, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { EDGE, LIST_MAX, SIDE_PANEL, TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { useColumns, usePagePad, useRail, useWide } from '@/frame/ui/layoutHooks';
import { TopBar } from '@/frame/chrome/TopBar';
import { hasAirServices } from '@/planner/intercity/departures';
import { fareBandLines } from '@/planner/intercity/fareBandText';
import type { FleetDestination } from '@/planner/intercity/fleetCatalog';
import { DestinationView } from '@/planner/trips/DestinationView';
import { useFleet } from '@/planner/trips/fleetQuery';
import { OriginPicker } from '@/planner/trips/OriginPicker';
import { useTripsNow } from '@/planner/trips/tripsClock';
import { destinationSubtitle, filterDestinations, listEmptyState, readTripClock, shownDestination } from '@/planner/trips/tripsRules';
import { initialTripsState, tripsReducer, type TripsEvent } from '@/planner/trips/tripsState';
import { usePlace } from '@/planner/trips/usePlace';

/** Room left under a narrow list for the floating tab bar. */
const TAB_BAR_ROOM = 110;

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The trips tab: the destinations of an origin, and one destination's departures and flights. */
export default function TripsScreen() {
  const { t, c: colors, city } = useApp();
  const params = useLocalSearchParams<{ desde?: string | string[]; a?: string | string[] }>();
  const desde = firstParam(params.desde);
  const a = firstParam(params.a);
  const [state, dispatch] = useReducer(tripsReducer, { city, desde, a }, initialTripsState);
  useEffect(() => dispatch({ type: 'sync', city, desde, a }), [city, desde, a]);

  const place = usePlace();
  const wide = useWide();
  const rail = useRail();
  const fleet = useFleet(state.origin);
  const data = fleet.data ?? null;
  const originName = place(state.origin, data?.catalog.originLabel);
  const shown = shownDestination(data?.destinations, state.destinationId);

  const chosen = state.destinationId !== null;
  useFocusEffect(
    useCallback(() => {
      if (!chosen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch({ type: 'back' });
        return true;
      });
      return () => subscription.remove();
    }, [chosen]),
  );

  const back = useCallback(() => dispatch({ type: 'back' }), []);
  const picker = (
    <OriginPicker
      visible={state.pickerOpen}
      value={state.origin}
      onClose={() => dispatch({ type: 'closePicker' })}
      onPick={(origin) => dispatch({ type: 'pickOrigin', origin })}
    />
  );
  const list = (columns: number, pad: { paddingLeft: number; paddingRight: number }) => (
    <DestinationList
      state={state}
      dispatch={dispatch}
      columns={columns}
      pad={pad}
      originName={originName}
      fleet={fleet}
      selectedId={wide ? (shown?.cityId ?? null) : null}
      bottomRoom={wide ? 24 : TAB_BAR_ROOM}
    />
  );

  if (wide) {
    return (
      <View style={[styles.root, { backgroundColor: colors.surfacePage }]} testID="screen-viajes">
        <TopBar />
        <View style={[styles.wideRow, { paddingLeft: rail.left, paddingRight: rail.right }]}>
          <View style={styles.sidePanel}>{list(1, { paddingLeft: EDGE, paddingRight: EDGE })}</View>
          <View style={styles.widePane}>
            {shown && data ? (
              <DestinationView
                key={`${state.origin}:${shown.cityId}`}
                destination={shown}
                catalog={data.catalog}
                originLabel={originName}
                onBack={back}
                embedded
              />
            ) : (
              <View style={styles.placeholder} testID="trips-placeholder">
                <View style={[styles.badge, { backgroundColor: colors.primarySubtle }]}>
                  <Ionicons name="bus-outline" size={40} color={colors.primaryText} />
                </View>
                <T size={24} weight="bold" style={styles.placeholderText}>
                  {t('trips.chooseDestination', { city: originName })}
                </T>
              </View>
            )}
          </View>
        </View>
        {picker}
      </View>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.surfacePage }]} testID="screen-viajes">
      {shown && data ? (
        <DestinationView key={`${state.origin}:${shown.cityId}`} destination={shown} catalog={data.catalog} originLabel={originName} onBack={back} />
      ) : (
        <NarrowList render={list} />
      )}
      {picker}
    </View>
  );
}

function NarrowList({ render }: { render: (columns: number, pad: { paddingLeft: number; paddingRight: number }) => ReactElement }) {
  const columns = useColumns();
  const pad = usePagePad(LIST_MAX);
  return (
    <>
      <TopBar />
      {render(columns, pad)}
    </>
  );
}

interface DestinationListProps {
  state: ReturnType<typeof initialTripsState>;
  dispatch: (event: TripsEvent) => void;
  columns: number;
  pad: { paddingLeft: number; paddingRight: number };
  originName: string;
  fleet: ReturnType<typeof useFleet>;
  selectedId: string | null;
  bottomRoom: number;
}

function DestinationList({ state, dispatch, columns, pad, originName, fleet, selectedId, bottomRoom }: DestinationListProps) {
  const { t, c: colors, language } = useApp();
  const place = usePlace();
  const insets = useSafeAreaInsets();
  const now = useTripsNow();
  const [searchFocused, setSearchFocused] = useState(false);
  const data = fleet.data ?? null;
  const minutes = readTripClock(now, data?.catalog.timeZone).minutes;
  const nameOf = useCallback((destination: FleetDestination) => place(destination.cityId, destination.label), [place]);
  // The list shows the regulator's own band; the destination's view adds the raised maximum and its reason.
  const bandOf = (destination: FleetDestination) => fareBandLines(t, language, destination)?.base;
  // The names follow the interface language through `nameOf`.
  const matches = useMemo(() => filterDestinations(data?.destinations ?? [], state.filter, nameOf), [data, state.filter, nameOf]);
  // Blank cells keep the cards of a short last line as wide as the others.
  const fillers = matches.length % columns === 0 ? 0 : columns - (matches.length % columns);
  const rows: (FleetDestination | null)[] = [...matches, ...Array.from({ length: fillers }, () => null)];

  const header = (
    <View style={styles.listHeader}>
      <T size={28} weight="bold" accessibilityRole="header">
        {t('nav.fleets')}
      </T>
      <Press accessibilityRole="button" testID="origin-button" onPress={() => dispatch({ type: 'openPicker' })} style={styles.originLine}>
        <T size={16} weight="semibold" tone="brand">
          {t('trips.chooseDestination', { city: originName })}
        </T>
        <Ionicons name="chevron-down" size={18} color={colors.primaryText} />
      </Press>
      <View style={[styles.search, { backgroundColor: colors.surfaceCard, borderColor: searchFocused ? colors.primary : colors.borderSubtle }]}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          testID="trips-filter"
          value={state.filter}
          onChangeText={(text) => dispatch({ type: 'filter', text })}
          placeholder={t('trips.where')}
          placeholderTextColor={colors.textMuted}
          autoCorrect={false}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          style={[styles.searchInput, { color: colors.textPrimary }]}
        />
        {state.filter !== '' ? (
          <Press
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={() => dispatch({ type: 'filter', text: '' })}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={20} color={colors.textMuted} />
          </Press>
        ) : null}
      </View>
    </View>
  );

  const empty = () => {
    switch (listEmptyState(fleet.status, (data?.destinations.length ?? 0) > 0)) {
      case 'loading':
        return <ActivityIndicator testID="trips-loading" color={colors.primary} style={styles.spinner} />;
      case 'failed':
        return (
          <View style={styles.failed}>
            <EmptyText text={t('trips.loadError')} />
            <View style={styles.retry}>
              <PrimaryButton tone="outline" label={t('plan.retry')} onPress={() => void fleet.refetch()} />
            </View>
          </View>
        );
      case 'no-destinations':
        return <EmptyText text={t('plan.tripsNoOrigin', { city: place(state.origin) })} />;
      case 'no-match':
        return <EmptyText text={t('trips.noFilterMatch', { text: state.filter.trim() })} />;
    }
  };

  return (
    <FlatList
      key={columns}
      testID="trips-list"
      data={rows}
      numColumns={columns}
      keyExtractor={(destination, index) => destination?.cityId ?? `filler-${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty()}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      contentContainerStyle={[styles.listContent, pad, { paddingBottom: bottomRoom + insets.bottom }]}
      renderItem={({ item }) => {
        // Padded and bordered like a card, so that flex gives it the same width.
        if (!item) return <View style={[styles.row, styles.rowInColumns, styles.filler]} />;
        const selected = item.cityId === selectedId;
        return (
          <Press
            testID={`destination-${item.cityId}`}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => dispatch({ type: 'choose', destinationId: item.cityId })}
            style={[
              styles.row,
              columns > 1 ? styles.rowInColumns : null,
              {
                backgroundColor: colors.surfaceCard,
                borderColor: selected ? colors.primary : colors.borderSubtle,
                borderWidth: selected ? 2 : 1,
              },
            ]}
          >
            <View style={styles.rowText}>
              <T size={17} weight="semibold" numberOfLines={1}>
                {nameOf(item)}
              </T>
              <T size={13} tone="secondary">
                {destinationSubtitle(t, language, item, minutes)}
              </T>
              {bandOf(item) ? (
                <T size={13} weight="semibold" tone="brand" testID="destination-band">
                  {bandOf(item)}
                </T>
              ) : null}
            </View>
            <View style={styles.rowIcons}>
              {item.operators.length > 0 ? <Ionicons name="bus-outline" size={20} color={colors.primaryText} /> : null}
              {hasAirServices(item) ? <Ionicons name="airplane-outline" size={20} color={colors.primaryText} /> : null}
            </View>
          </Press>
        );
      }}
    />
  );
}

function EmptyText({ text }: { text: string }) {
  return (
    <T size={16} tone="secondary" style={styles.emptyText} testID="trips-empty">
      {text}
    </T>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  wideRow: { flex: 1, flexDirection: 'row' },
  sidePanel: { width: SIDE_PANEL },
  widePane: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  badge: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { textAlign: 'center' },
  listContent: { paddingTop: 8, gap: 8 },
  listHeader: { gap: 8, paddingBottom: 4 },
  originLine: { minHeight: TOUCH, flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  search: { minHeight: 48, borderRadius: 24, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  // The field's border shows the focus; the input's own outline would draw a second box inside it.
  searchInput: { flex: 1, fontSize: 16, minHeight: 44, outlineWidth: 0 },
  clear: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: -12 },
  columns: { gap: 8 },
  row: { minHeight: 72, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowInColumns: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  filler: { borderWidth: 1, borderColor: 'transparent' },
  rowText: { flex: 1, gap: 2 },
  rowIcons: { flexDirection: 'row', gap: 6 },
  spinner: { marginTop: 32 },
  emptyText: { marginTop: 16 },
  failed: { gap: 12 },
  retry: { alignSelf: 'flex-start' },
});
