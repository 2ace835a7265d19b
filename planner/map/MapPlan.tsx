// The map tab's plan, past its first drawing: the search sheet, the pick on the map, the searches of a trip and
// their result panels, and what the map draws for them. The map screen holds the plan's state and the map; this
// draws over it and hands the map its lines and dots. On the web it comes in the part fetched after the first screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, type Dispatch, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useApp } from '@/frame/AppState';
import { isCityId, type CityId } from '@/frame/cities';
import type { GeoPoint, TripScope } from '@/frame/geography';
import { SIDE_PANEL } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { choiceListProps } from '@/frame/ui/choiceRoles';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { RoundButton } from '@/frame/ui/RoundButton';
import { T } from '@/frame/ui/T';
import { useDock, useWide } from '@/frame/ui/layoutHooks';
import { DESTINATION_COLOR, END_DOT_SIZE, ORIGIN_COLOR, mapDrawing, type MapScreenLayout, type Overlay } from '@/planner/map/mapDrawing';
import type { PlanEvent, PlanState, PlannedPoint, PointField } from '@/planner/map/mapSheet';
import { Connections } from '@/planner/intercity/Connections';
import { IntercityCard } from '@/planner/intercity/IntercityCard';
import { useConnections, useIntercityLegs, useIntercityTrip, useTripScope } from '@/planner/intercity/intercityHooks';
import { connectionToMap, tripToMap } from '@/planner/intercity/intercityTrip';
import { DirectCard } from '@/planner/urban/DirectCard';
import { directChoices, directLine } from '@/planner/urban/directChoices';
import type { LegChoice } from '@/planner/urban/legChoice';
import { OptionCard } from '@/planner/urban/OptionCard';
import { useRoutedChoices, useStreetLines } from '@/planner/urban/streetRoutes';
import { optionToMap } from '@/planner/urban/optionToMap';
import { useJourneys, useOptionGeometry, type JourneySearchState } from '@/planner/urban/useJourneys';
import { PickOverlay } from '@/planner/map/PickOverlay';
import { PointRow } from '@/planner/map/PointRow';
import { SearchSheet } from '@/planner/map/SearchSheet';
import { isSamePlace } from '@/planner/urban/samePlace';
import type { MapLine, MapPoint } from '@/routeMap/types';

const MAX_OPTION_CARDS = 8;
const DIRECT_PREFIX = 'direct-';

/** The one known place a local trip lies in: the place both ends name, or the one that a single end names. */
export function tripPlaceFor(scope: TripScope): string | null {
  const { originCity, destinationCity } = scope;
  if (originCity && destinationCity) return originCity === destinationCity ? originCity : null;
  return originCity ?? destinationCity ?? null;
}

/**
 * The city whose lines a local trip is searched on: the map city it lies in (an end set from a city row or a trip
 * phrase may lie in another city than the one the app shows), or none for a trip in a town without an urban map.
 * Other trips keep the app's city, whose urban search gets no destination.
 */
export function searchCityFor(scope: TripScope | null, city: CityId): CityId | null {
  if (scope?.kind !== 'local') return city;
  const place = tripPlaceFor(scope);
  return place && isCityId(place) ? place : null;
}

/** The place whose taxi tariff prices a local trip's taxi: the trip's own place, a town included, or none. */
export function fareCityFor(scope: TripScope | null, city: CityId): string | null {
  return scope?.kind === 'local' ? tripPlaceFor(scope) : city;
}

/** The previous value while the new one has the same content, so the map is not redrawn for a look-alike. */
function useSameContent<T>(value: T): T {
  const last = useRef<{ value: T; text: string } | null>(null);
  const text = JSON.stringify(value);
  if (last.current?.text !== text) last.current = { value, text };
  return last.current.value;
}

function endDots(origin: GeoPoint, destination: GeoPoint) {
  return [
    { id: 'origin', lat: origin.lat, lng: origin.lng, color: ORIGIN_COLOR, size: END_DOT_SIZE },
    { id: 'destination', lat: destination.lat, lng: destination.lng, color: DESTINATION_COLOR, size: END_DOT_SIZE },
  ];
}

/** The results panel; on a short window the header scrolls with the results, so they are never squeezed under it. */
function ResultsBubble({ compact, children }: { compact: boolean; children: ReactNode }) {
  return (
    <Bubble solid style={styles.resultsBubble}>
      {compact ? (
        <ScrollView style={styles.results} contentContainerStyle={styles.resultList} testID="plan-results-scroll">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Bubble>
  );
}

/** The text that stands for an empty result, and whether a retry can help; none while options are shown. */
function emptyResult(journeys: JourneySearchState): { key: string; retry: boolean } | null {
  const { loading, error, offline, pathsFailed, noPaths, options } = journeys;
  if (options.length > 0) return null;
  // A city's paths that failed to load, or that the app does not hold, are said as such: no search was made on them.
  if (pathsFailed) return { key: 'plan.cityPaths.failed', retry: true };
  if (noPaths && error) return { key: 'plan.cityPaths.missingNoService', retry: true };
  if (error) return { key: offline ? 'plan.offlineNoResults' : 'plan.searchError', retry: true };
  if (loading) return null;
  return { key: noPaths ? 'plan.cityPaths.missing' : 'plan.noResults', retry: false };
}

function LocalResults({
  journeys,
  choices,
  lineCity,
  fareCity,
  selection,
  onSelect,
}: {
  journeys: JourneySearchState;
  choices: LegChoice[];
  lineCity: CityId | null;
  fareCity: string | null;
  selection: string | null;
  onSelect: (id: string) => void;
}) {
  const { c: colors, t, cityName } = useApp();
  const { loading, options } = journeys;
  const shown = options.slice(0, MAX_OPTION_CARDS);
  const cards = loading ? [] : choices;
  const empty = emptyResult(journeys);
  // One press handler per card, kept while the same cards are listed, so the cards are not drawn again.
  const ids = [...shown.map((option) => option.id), ...choices.map((choice) => DIRECT_PREFIX + choice.kind)].join('\n');
  const handlers = useMemo(() => new Map(ids.split('\n').map((id) => [id, () => onSelect(id)])), [ids, onSelect]);
  const handler = (id: string) => handlers.get(id) ?? (() => onSelect(id));
  return (
    <>
      {loading ? (
        <View style={styles.busy} testID="plan-searching">
          <ActivityIndicator color={colors.primary} />
          <T tone="secondary">{t('plan.searching')}</T>
        </View>
      ) : null}
      {empty?.retry ? (
        <View style={styles.message} testID="plan-failed">
          <T tone="secondary">{t(empty.key, { city: lineCity ? cityName(lineCity) : '' })}</T>
          <PrimaryButton tone="outline" label={t('plan.retry')} onPress={journeys.retry} />
        </View>
      ) : empty ? (
        <T tone="secondary" style={styles.message} testID="plan-no-results">
          {t(empty.key, { city: lineCity ? cityName(lineCity) : '' })}
        </T>
      ) : null}
      {shown.length > 0 || cards.length > 0 ? (
        <View style={styles.resultList} {...choiceListProps(t('plan.resultOptions'))} testID="plan-options">
          {shown.map((option) => (
            <OptionCard key={option.id} option={option} cityId={lineCity} selected={selection === option.id} onPress={handler(option.id)} />
          ))}
          {cards.map((choice) => (
            <DirectCard
              key={choice.kind}
              choice={choice}
              cityId={fareCity}
              selected={selection === DIRECT_PREFIX + choice.kind}
              onPress={handler(DIRECT_PREFIX + choice.kind)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

/** What the map draws for the plan, and how many route geometries the selected option holds (for the fit key). */
export interface PlanDrawing {
  lines: MapLine[];
  points: MapPoint[];
  geometries: number;
}

export interface MapPlanProps {
  plan: PlanState;
  dispatch: Dispatch<PlanEvent>;
  layout: MapScreenLayout;
  /** The map's centre as last reported, where a pick on the map starts. */
  center: GeoPoint;
  onDrawing: (drawing: PlanDrawing) => void;
}

function MapPlanView({ plan, dispatch, layout, center, onDrawing }: MapPlanProps) {
  const { c: colors, t, city } = useApp();
  const { height } = useWindowDimensions();
  const wide = useWide();
  const dock = useDock();
  const { origin, destination, sheet, selection, stage, choice, picked, leg } = plan;

  const scope = useTripScope(origin, destination);
  const searchCity = searchCityFor(scope, city);
  const fareCity = fareCityFor(scope, city);
  const intercity = scope?.kind === 'intercity';
  const outsideCity = intercity || scope?.kind === 'uncovered';
  const sameEnds = Boolean(origin && destination && isSamePlace(origin, destination));
  const journeys = useJourneys(searchCity, origin, outsideCity ? null : destination);
  const direct = useMemo(
    () => (origin && destination && !outsideCity && !sameEnds ? directChoices(origin, destination) : []),
    [origin, destination, outsideCity, sameEnds],
  );
  const routed = useRoutedChoices(fareCity, origin, destination, direct);
  const tripQuery = useIntercityTrip(scope, origin);
  const trip = intercity ? (tripQuery.data ?? null) : null;
  const connectionsOn = intercity && !tripQuery.isPending && !tripQuery.data;
  const connections = useConnections(scope?.originCity ?? null, scope?.destinationCity ?? null, connectionsOn);
  const legs = useIntercityLegs(trip, scope?.originCity ?? null, scope?.destinationCity ?? null, origin, destination);
  const selectedOption = selection ? journeys.options.find((option) => option.id === selection) : undefined;
  const optionGeometry = useOptionGeometry(selectedOption ?? null, journeys.auxiliaryRoutes, searchCity);

  const drawing = useMemo(() => {
    const both = origin && destination ? { origin, destination } : null;
    const plans = connections.data?.plans;
    const connectionPlan = connectionsOn ? plans?.[picked] : undefined;
    const directKind = selection?.startsWith(DIRECT_PREFIX) ? selection.slice(DIRECT_PREFIX.length) : null;
    const directChoice = directKind ? routed.find((entry) => entry.kind === directKind) : undefined;
    const option: Overlay | null =
      both && selectedOption
        ? (({ mapLines, points }) => ({ lines: mapLines, points }))(
            optionToMap(selectedOption, optionGeometry.data, both.origin, both.destination, journeys.lines),
          )
        : null;
    return mapDrawing(
      {
        trip: both && trip ? tripToMap(trip, both.origin, both.destination, legs, choice, stage) : null,
        connection: connectionPlan && connections.data ? connectionToMap(connections.data, connectionPlan, leg) : null,
        direct:
          both && directChoice
            ? { lines: [directLine('direct', directChoice.kind, both.origin, both.destination)], points: endDots(both.origin, both.destination) }
            : null,
        option,
      },
      { origin, destination, sheet },
    );
  }, [
    origin,
    destination,
    sheet,
    trip,
    legs,
    choice,
    stage,
    connections.data,
    connectionsOn,
    picked,
    leg,
    selection,
    routed,
    selectedOption,
    optionGeometry.data,
    journeys.lines,
  ]);
  const drawn = useSameContent(drawing);
  const lines = useStreetLines(drawn.lines);
  const geometries = optionGeometry.data?.size ?? 0;
  // Handed to the map once the panels are drawn: the map draws on its own frames anyway, and the results go first.
  const report = useRef(onDrawing);
  report.current = onDrawing;
  useEffect(() => report.current({ lines, points: drawn.points, geometries }), [lines, drawn.points, geometries]);

  // On a short window the panel itself scrolls, so the results do not scroll on their own.
  const resultsScroll = (children: ReactNode) =>
    layout.compact ? (
      <View style={styles.resultList}>{children}</View>
    ) : (
      <ScrollView style={styles.results} contentContainerStyle={styles.resultList} testID="plan-results-list">
        {children}
      </ScrollView>
    );

  const setPoint = (field: PointField, point: PlannedPoint) => {
    Keyboard.dismiss();
    dispatch({ type: 'pointSet', field, point });
  };
  const setTrip = (from: PlannedPoint, to: PlannedPoint) => {
    Keyboard.dismiss();
    dispatch({ type: 'tripSet', origin: from, destination: to });
  };
  const select = useCallback((id: string) => dispatch({ type: 'selected', id }), [dispatch]);

  const renderScope = () => {
    if (sameEnds) {
      return (
        <T tone="secondary" style={styles.message} testID="plan-same-ends">
          {t('plan.sameEnds')}
        </T>
      );
    }
    if (scope?.kind === 'uncovered') {
      return (
        <T tone="secondary" style={styles.message} testID="plan-out-of-coverage">
          {t('fleets.plan.outOfCoverage')}
        </T>
      );
    }
    if (intercity) {
      const from = scope.originCity ?? '';
      const to = scope.destinationCity ?? '';
      return resultsScroll(
        <>
          {tripQuery.isPending ? (
            <View style={styles.busy}>
              <ActivityIndicator color={colors.primary} />
              <T tone="secondary">{t('fleets.plan.loadingRoutes')}</T>
            </View>
          ) : trip ? (
            <IntercityCard
              trip={trip}
              from={from}
              to={to}
              legs={legs}
              choice={choice}
              onChoice={(next) => dispatch({ type: 'legChoiceChosen', choice: next })}
              stage={stage}
              onStage={(next) => dispatch({ type: 'stageChosen', stage: next })}
            />
          ) : (
            <Connections
              from={from}
              to={to}
              picked={picked}
              leg={leg}
              onPick={(index) => dispatch({ type: 'planPicked', index })}
              onLeg={(next) => dispatch({ type: 'legShown', leg: next })}
            />
          )}
        </>,
      );
    }
    return resultsScroll(
      <LocalResults journeys={journeys} choices={routed} lineCity={searchCity} fareCity={fareCity} selection={selection} onSelect={select} />,
    );
  };

  const resultsFrame = wide
    ? { left: layout.leftEdge, top: layout.panelTop, width: SIDE_PANEL, maxHeight: height - layout.panelTop - layout.bottomEdge }
    : { left: dock.left, right: dock.right, bottom: layout.dockBottom, maxHeight: layout.resultsMax };

  return (
    <>
      {sheet.kind === 'pick' ? (
        <PickOverlay
          field={sheet.field}
          center={center}
          bottom={layout.dockBottom}
          onCancel={() => dispatch({ type: 'pickCancelled' })}
          onConfirm={(point) => setPoint(sheet.field, point)}
        />
      ) : null}
      {sheet.kind === 'results' && origin && destination ? (
        <View style={[styles.docked, resultsFrame]} testID="plan-results">
          <ResultsBubble compact={layout.compact}>
            <View style={styles.header}>
              <View style={styles.points}>
                <PointRow
                  icon={<Ionicons name="navigate" size={16} color={colors.primaryText} />}
                  label={origin.label}
                  onPress={() => dispatch({ type: 'pointRowPressed', field: 'origin' })}
                />
                <PointRow
                  icon={<Ionicons name="location-sharp" size={16} color={colors.accent} />}
                  label={destination.label}
                  onPress={() => dispatch({ type: 'pointRowPressed', field: 'destination' })}
                />
              </View>
              <RoundButton label={t('plan.swapPoints')} onPress={() => dispatch({ type: 'swapped' })}>
                <Ionicons name="swap-vertical" size={20} color={colors.textPrimary} />
              </RoundButton>
              <RoundButton label={t('plan.clearPlan')} onPress={() => dispatch({ type: 'cleared' })}>
                <Ionicons name="close" size={20} color={colors.textPrimary} />
              </RoundButton>
            </View>
            {renderScope()}
          </ResultsBubble>
        </View>
      ) : null}
      {sheet.kind === 'search' ? (
        <SearchSheet
          key={sheet.field}
          field={sheet.field}
          panel={wide ? { left: dock.left, right: dock.right, top: layout.panelTop, bottom: layout.bottomEdge } : null}
          onClose={() => dispatch({ type: 'searchClosed' })}
          onPick={(point) => setPoint(sheet.field, point)}
          onTrip={setTrip}
          onChooseOnMap={() => dispatch({ type: 'chooseOnMap' })}
        />
      ) : null}
    </>
  );
}

/** Drawn again only when the plan, the layout, the map's centre or the handlers change. */
export const MapPlan = memo(MapPlanView);

const styles = StyleSheet.create({
  docked: { position: 'absolute' },
  resultsBubble: { flexShrink: 1 },
  // On a very narrow window (or with large text) the two buttons wrap below the rows, which keep a readable width.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  points: { flexGrow: 1, flexShrink: 1, flexBasis: 180, minWidth: 0, gap: 4 },
  results: { flexGrow: 0, flexShrink: 1 },
  resultList: { gap: 8 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  message: { padding: 8, gap: 8 },
});
