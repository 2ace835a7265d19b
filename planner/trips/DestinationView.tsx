import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useReducer, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { EDGE } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { Chip } from '@/frame/ui/Chip';
import { ChipRow } from '@/frame/ui/ChipRow';
import { RoundButton } from '@/frame/ui/RoundButton';
import { T } from '@/frame/ui/T';
import type { ThemeColors } from '@/frame/theme/tokens';
import { hasAirServices, hasLandServices, priceForService, type DepartureEntry, type FlightDeparture } from '@/planner/intercity/departures';
import type { FleetCatalog, FleetDestination, Flight, OperatorService } from '@/planner/intercity/fleetCatalog';
import { fareBandLines } from '@/planner/intercity/fareBandText';
import { FlightRow } from '@/planner/intercity/FlightRow';
import { formatApproxHours, formatTripPrice, terminalDisplayName } from '@/planner/intercity/tripFormat';
import { useTripsNow } from '@/planner/trips/tripsClock';
import {
  ALL_CLASSES,
  availableModes,
  classLabelKey,
  classesOffered,
  contactOf,
  dayLabels,
  departureSubtitle,
  departuresOfDay,
  dialUrl,
  flightPrice,
  flightSubtitle,
  flightsOfDay,
  hasPricedLandServices,
  isRunningNow,
  readTripClock,
  terminalInUse,
  unscheduledOperators,
  untimedFlightSubtitle,
  untimedFlightsOfDay,
} from '@/planner/trips/tripsRules';
import { destinationViewReducer, initialDestinationViewState } from '@/planner/trips/tripsState';
import { usePlace } from '@/planner/trips/usePlace';

export interface DestinationViewProps {
  destination: FleetDestination;
  catalog: FleetCatalog;
  originLabel: string;
  onBack: () => void;
  embedded?: boolean;
}

/** Room left under a narrow body for the floating tab bar. */
const TAB_BAR_ROOM = 110;
const EMBEDDED_MAX = 820;

/** One destination of an origin, day by day: departures by land with classes and prices, or flights. */
export function DestinationView({ destination, catalog, originLabel, onBack, embedded = false }: DestinationViewProps) {
  const { t, c: colors, language } = useApp();
  const place = usePlace();
  const insets = useSafeAreaInsets();
  const now = useTripsNow();
  const [view, dispatch] = useReducer(destinationViewReducer, destination, initialDestinationViewState);
  const clock = useMemo(() => readTripClock(now, catalog.timeZone), [now, catalog.timeZone]);
  const modes = availableModes(destination);
  const classes = classesOffered(destination);
  const days = dayLabels(t, language, clock.today);
  const name = place(destination.cityId, destination.label);
  const hours = destination.approxHours !== undefined && destination.approxHours > 0 ? formatApproxHours(destination.approxHours, language) : null;
  const column = embedded ? styles.embeddedColumn : null;
  const band = fareBandLines(t, language, destination);
  // Without any known time nothing depends on the day: no day or class chips, and one no-times text.
  const scheduled = hasLandServices(destination) || hasAirServices(destination);

  return (
    <View style={[styles.root, { paddingTop: embedded ? 12 : insets.top + 8 }]} testID="destination-view">
      <View style={[styles.head, column]}>
        <Bubble opaque style={styles.header}>
          {embedded ? (
            <View style={styles.headerSpace} />
          ) : (
            <RoundButton label={t('plan.back')} onPress={onBack}>
              <Ionicons name="chevron-back" size={22} color={colors.textPrimary} />
            </RoundButton>
          )}
          <View style={styles.headerText}>
            <T size={18} weight="bold" numberOfLines={1} accessibilityRole="header">
              {`${originLabel} → ${name}`}
            </T>
            {hours ? (
              <T size={14} tone="secondary">
                {hours}
              </T>
            ) : null}
            {band ? (
              <T size={14} weight="semibold" tone="brand" testID="destination-view-band">
                {band.raised ?? band.base}
              </T>
            ) : null}
            {band?.note ? (
              <T size={12} tone="secondary" testID="destination-view-band-raise">
                {band.note}
              </T>
            ) : null}
          </View>
        </Bubble>
        {modes.length > 0 ? (
          <View style={styles.modes}>
            {modes.map((mode) => (
              <Chip
                key={mode}
                label={t(`trips.when.${mode}`)}
                selected={view.mode === mode}
                onPress={() => dispatch({ type: 'mode', mode })}
                icon={
                  <Ionicons
                    name={mode === 'land' ? 'bus-outline' : 'airplane-outline'}
                    size={16}
                    color={view.mode === mode ? colors.textOnPrimary : colors.textPrimary}
                  />
                }
              />
            ))}
          </View>
        ) : null}
        {scheduled ? (
          <ChipRow>
            {days.map((label, day) => (
              <Chip key={day} label={label} selected={view.day === day} onPress={() => dispatch({ type: 'day', day })} />
            ))}
          </ChipRow>
        ) : null}
        {scheduled && view.mode === 'land' && classes.length > 1 ? (
          <ChipRow>
            <Chip
              label={t('trips.allClasses')}
              selected={view.classId === ALL_CLASSES}
              onPress={() => dispatch({ type: 'class', classId: ALL_CLASSES })}
            />
            {classes.map((id) => (
              <Chip key={id} label={t(classLabelKey(id))} selected={view.classId === id} onPress={() => dispatch({ type: 'class', classId: id })} />
            ))}
          </ChipRow>
        ) : null}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.body, column, { paddingBottom: embedded ? 24 : TAB_BAR_ROOM + insets.bottom }]}
        testID="destination-body"
      >
        {view.mode === 'land' ? (
          <LandBody
            destination={destination}
            catalog={catalog}
            today={clock.today}
            departures={departuresOfDay(destination, view.day, view.classId, clock.minutes)}
            day={view.day}
            scheduled={scheduled}
            bandShown={band !== null}
            onTomorrow={() => dispatch({ type: 'day', day: 1 })}
          />
        ) : (
          <AirBody departures={flightsOfDay(destination, view.day, clock)} untimed={untimedFlightsOfDay(destination, view.day, clock)} />
        )}
      </ScrollView>
    </View>
  );
}

function Card({ colors, children, testID }: { colors: ThemeColors; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.surfaceCard, borderColor: colors.borderSubtle }]}>
      {children}
    </View>
  );
}

function Note({ children }: { children: ReactNode }) {
  return (
    <T size={14} tone="secondary">
      {children}
    </T>
  );
}

function CallButton({ operator }: { operator: OperatorService }) {
  const { t, c: colors } = useApp();
  const contact = contactOf(operator);
  if (!contact) return null;
  return (
    <RoundButton
      label={t('trips.callOperator', { operator: operator.operatorName })}
      onPress={() => {
        Linking.openURL(dialUrl(contact)).catch(() => undefined);
      }}
    >
      <Ionicons name="call-outline" size={20} color={colors.primaryText} />
    </RoundButton>
  );
}

interface LandBodyProps {
  destination: FleetDestination;
  catalog: FleetCatalog;
  today: string;
  departures: DepartureEntry[];
  day: number;
  /** Whether any time is known at all, by land or by air. */
  scheduled: boolean;
  /** Whether the header shows the destination's fare band. */
  bandShown: boolean;
  onTomorrow: () => void;
}

function LandBody({ destination, catalog, today, departures, day, scheduled, bandShown, onTomorrow }: LandBodyProps) {
  const { t, c: colors, language } = useApp();
  const terminal = terminalInUse(catalog, today);
  const silent = unscheduledOperators(destination);
  const quotes = departures.map((entry) => priceForService(entry.operator, destination.fareBands?.classes));
  // The advice speaks of the destination's bus amounts, on this day or another: with none at all it would be false.
  const amounts = bandShown || hasPricedLandServices(destination);
  return (
    <>
      {terminal ? <Note>{t('trips.terminalAccess', { terminal: terminalDisplayName(terminal.name) })}</Note> : null}
      {!scheduled && silent.length === 0 ? (
        <View style={styles.empty}>
          <T size={16} weight="semibold">
            {t('trips.noSchedulePublished')}
          </T>
        </View>
      ) : null}
      {scheduled && departures.length === 0 ? (
        <View style={styles.empty}>
          <T size={16} weight="semibold">
            {t(day === 0 ? 'trips.noRemaining' : 'trips.noTrips')}
          </T>
          {day === 0 ? (
            <View style={styles.tomorrow}>
              <Chip
                label={t('trips.tomorrow')}
                onPress={onTomorrow}
                icon={<Ionicons name="chevron-forward" size={16} color={colors.textPrimary} />}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {departures.map((entry, index) => {
        const quote = quotes[index];
        const subtitle = departureSubtitle(t, entry);
        return (
          <Card key={`${entry.operator.operatorId}-${entry.time}-${index}`} colors={colors} testID="departure-card">
            <View style={styles.cardRow}>
              <T size={22} weight="bold" style={styles.time}>
                {isRunningNow(entry, day) ? t('trips.when.now') : entry.time}
              </T>
              <View style={styles.cardMiddle}>
                <T size={16} weight="semibold" numberOfLines={1}>
                  {entry.operator.operatorName}
                </T>
                {subtitle ? (
                  <T size={13} tone="secondary" numberOfLines={1}>
                    {subtitle}
                  </T>
                ) : null}
              </View>
              {quote ? (
                <T size={16} weight="bold" tone="brand">
                  {formatTripPrice(quote, language)}
                </T>
              ) : null}
              <CallButton operator={entry.operator} />
            </View>
          </Card>
        );
      })}
      {silent.length > 0 ? (
        <View style={styles.companies} testID="companies">
          <T size={16} weight="bold" accessibilityRole="header">
            {t('trips.companies')}
          </T>
          <Note>{t('trips.noSchedulePublished')}</Note>
          {silent.map((operator) => (
            <Card key={operator.operatorId} colors={colors} testID="company-row">
              <View style={styles.cardRow}>
                <T size={16} weight="semibold" style={styles.cardMiddle}>
                  {operator.operatorName}
                </T>
                <CallButton operator={operator} />
              </View>
            </Card>
          ))}
        </View>
      ) : null}
      {amounts ? (
        <T size={12} tone="secondary" style={styles.advice}>
          {t('advice.busText')}
        </T>
      ) : null}
    </>
  );
}

function AirBody({ departures, untimed }: { departures: FlightDeparture[]; untimed: Flight[] }) {
  const { t, c: colors } = useApp();
  const prices = departures.map((departure) => flightPrice(t, departure));
  return (
    <>
      {departures.length === 0 && untimed.length === 0 ? (
        <View style={styles.empty}>
          <T size={16} weight="semibold">
            {t('trips.noTrips')}
          </T>
        </View>
      ) : null}
      {departures.map((departure, index) => (
        <Card key={`${departure.flightId}-${index}`} colors={colors} testID="flight-card">
          <FlightRow time={departure.time} airline={departure.airline} subtitle={flightSubtitle(t, departure)} price={prices[index]} />
        </Card>
      ))}
      {untimed.map((flight) => (
        <Card key={`untimed-${flight.id}`} colors={colors} testID="flight-card-untimed">
          <FlightRow time={null} airline={flight.airline} subtitle={untimedFlightSubtitle(t, flight)} />
        </Card>
      ))}
      {prices.some((price) => price !== null) ? (
        <T size={12} tone="secondary" style={styles.advice}>
          {t('advice.airText')}
        </T>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  head: { paddingHorizontal: EDGE, gap: 8 },
  embeddedColumn: { width: '100%', maxWidth: EMBEDDED_MAX, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerSpace: { width: 4 },
  headerText: { flex: 1, paddingVertical: 2 },
  modes: { flexDirection: 'row', gap: 8 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: EDGE, paddingTop: 12, gap: 8 },
  card: { borderRadius: 24, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { minWidth: 64 },
  cardMiddle: { flex: 1 },
  empty: { paddingVertical: 8, gap: 8 },
  tomorrow: { flexDirection: 'row' },
  companies: { gap: 8, marginTop: 8 },
  advice: { marginTop: 8 },
});
