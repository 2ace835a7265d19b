// The card of a direct intercity trip: its three stages (to the terminal, the ride, from the terminal), each
// opened on its own with the urban leg's choices or the departures and flights.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { RoundButton } from '@/frame/ui/RoundButton';
import { T } from '@/frame/ui/T';
import type { Translate } from '@/frame/translate';
import type { IntercityLegs, IntercityTrip, TripStage, UrbanLeg } from '@/planner/intercity/intercityTrip';
import { hasAirServices, hasLandServices } from '@/planner/intercity/departures';
import { fareBandLines } from '@/planner/intercity/fareBandText';
import { formatApproxHours } from '@/planner/intercity/tripFormat';
import { cityName } from '@/planner/intercity/mapText';
import { cardFrame } from '@/planner/urban/cardStyle';
import { useDirectText } from '@/planner/urban/DirectCard';
import { linesLabel } from '@/planner/urban/linesLabel';
import { SegmentSteps } from '@/planner/urban/SegmentSteps';
import { roundWhole } from '@/frame/rounding';

/**
 * Shared by the summary line, the stage subtitles and the flight rows, so joined parts look the
 * same throughout the card.
 */
const SEPARATOR = ' · ';

/** A departure's time, with the day after " · " when it is not today. */
export function dayText(t: Translate, time: string, dayOffset: number): string {
  // Zero and negative offsets both give the bare time, so a departure counted from an earlier day
  // carries no day text.
  if (dayOffset <= 0) return time;
  // With '08:00', an offset of 1 appends the "tomorrow" text and an offset of 3 appends the "in
  // days" text with days = 3.
  return `${time}${SEPARATOR}${dayOffset === 1 ? t('fleets.plan.tomorrow') : t('fleets.plan.inDays', { days: dayOffset })}`;
}

/** The frequent-departures sentence without an operator, starting with a capital letter. */
export function frequentText(t: Translate, from: string, to: string): string {
  // The translation is reused with an empty operator, which can leave the colon that would follow
  // the name at the very start of the sentence.
  const text = t('fleets.plan.frequent', { operator: '', from, to });
  // A sentence that does not start with a colon is returned untouched, without forcing a capital.
  // Otherwise ": buses leave often" loses the colon and the space after it and becomes "Buses
  // leave often".
  if (!text.startsWith(':')) return text;
  const rest = text.slice(1).trimStart();
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

/**
 * Zero counts as absent here, like null and undefined, so an unknown duration or distance is left
 * out of the summary instead of reading "0 km". The type predicate lets the callers use the value
 * as a number without another check.
 */
const present = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The chosen choice of a leg in one line: its label and minutes, or the loading text for a walk or taxi still pending. */
export function legSummary(t: Translate, legs: Pick<IntercityLegs, 'pending'>, leg: UrbanLeg | null, index: number): string | undefined {
  // Undefined means there is nothing to say about the leg. Callers either replace it with an empty
  // string or filter it out before joining.
  if (!leg) return undefined;
  // The stored index can outlast a longer list of choices, so it is clamped to the last one: index
  // 3 with two choices reads choice 1. An empty list gives index -1, which finds nothing and is
  // caught by the next check.
  const choice = leg.choices[Math.min(index, leg.choices.length - 1)];
  if (!choice) return undefined;
  // A lines choice keeps its label while the legs are pending; the minutes of a walk or taxi are
  // held back until loading ends.
  if (choice.kind !== 'lines' && legs.pending) return t('fleets.plan.loadingRoutes');
  const label = choice.kind === 'lines' ? linesLabel(choice.lineCodes, t) : choice.kind === 'taxi' ? t('plan.segmentTaxi') : t('plan.segmentWalk');
  return `${label}${SEPARATOR}${t('fleets.plan.minutes', { minutes: roundWhole(choice.minutes) })}`;
}

/**
 * The chosen index belongs to the parent. `selected` may lie past the end of the choices, as the
 * component clamps it, and `onSelect` reports a position in `leg.choices`.
 */
export interface LegDetailProps {
  leg: UrbanLeg | null | undefined;
  pending: boolean;
  selected: number;
  onSelect: (index: number) => void;
}

/** The choices of one urban leg as radio cards; the chosen lines choice shows its steps. */
export function LegDetail({ leg, pending, selected, onSelect }: LegDetailProps) {
  // Both hooks run before the early return for a missing leg, because React needs the same hooks
  // in the same order on every render.
  const { c: colors, t } = useApp();
  const directText = useDirectText();
  if (!leg) return null;
  // The same clamp as in `legSummary`, so the card marked here is the choice named in the stage's
  // subtitle. With no choices it becomes -1 and no card is drawn.
  const chosen = Math.min(selected, leg.choices.length - 1);
  return (
    <View style={styles.list}>
      {pending ? (
        <View style={styles.busy}>
          <ActivityIndicator color={colors.primary} />
          <T tone="secondary">{t('fleets.plan.loadingRoutes')}</T>
        </View>
      ) : null}
      {leg.choices.map((choice, index) => {
        // Compared with the clamped index, not with `selected`, so one card stays marked even when
        // the stored index is too large.
        const isSelected = index === chosen;
        // Walks and taxis take title, detail and icon from `directText`, which also needs the
        // leg's city. Null marks a lines choice and switches the title, the detail and the icon
        // below to their other form.
        const direct = choice.kind === 'lines' ? null : directText(choice, leg.cityId);
        const title = direct ? direct.title : linesLabel(choice.lineCodes, t);
        // A lines choice tells its walking distance only when there is some. The empty string
        // otherwise keeps the detail row from being drawn.
        const detail = direct
          ? direct.detail
          : choice.walkingMeters > 0
            ? t('fleets.plan.walking', { meters: roundWhole(choice.walkingMeters) })
            : '';
        // The key joins kind and id, falling back to the position for a choice without an id. The
        // kind keeps a walk and a taxi apart even if their ids were equal.
        return (
          <Press
            key={`${choice.kind}-${choice.id ?? index}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            aria-selected={isSelected}
            accessibilityLabel={title}
            onPress={() => onSelect(index)}
            style={cardFrame(colors, isSelected)}
          >
            <View style={styles.row}>
              {direct ? <View style={[styles.icon, { backgroundColor: colors.primarySubtle }]}>{direct.icon}</View> : null}
              <T size={16} weight="semibold" style={styles.grow}>
                {title}
              </T>
              <T size={16} weight="bold">
                {t('fleets.plan.minutes', { minutes: roundWhole(choice.minutes) })}
              </T>
            </View>
            {detail ? (
              <T size={14} tone="secondary">
                {detail}
              </T>
            ) : null}
            {isSelected && choice.kind === 'lines' && choice.segments && choice.segments.length > 0 ? (
              <SegmentSteps segments={choice.segments} />
            ) : null}
          </Press>
        );
      })}
    </View>
  );
}

/**
 * The card is controlled: the parent owns both the open stage and the chosen index of each urban
 * leg. `stage` is null while the three rows are shown, otherwise it is the position of the opened
 * stage. `onChoice` receives both indexes, so a change to one leg has to carry the other along.
 */
export interface IntercityCardProps {
  trip: IntercityTrip;
  from: string;
  to: string;
  legs: IntercityLegs;
  choice: { first: number; last: number };
  onChoice: (choice: { first: number; last: number }) => void;
  stage: TripStage | null;
  onStage: (stage: TripStage | null) => void;
}

function Badge({ children }: { children: ReactNode }) {
  const { c: colors } = useApp();
  return <View style={[styles.badge, { backgroundColor: colors.primarySubtle }]}>{children}</View>;
}

/**
 * Whether the trips tab shows departures of this destination on some day: a timed one, a window of frequent
 * departures or a flight. Only then does "see all departures" promise something.
 */
function tripsTabHasDepartures(trip: IntercityTrip): boolean {
  // What the trip already found settles the question first. The catalog entry of the destination
  // is consulted only when the trip has no timed departure, no frequent operator and no flight.
  if (trip.departures.length > 0 || trip.frequentOperators > 0 || trip.flights.length > 0) return true;
  return hasLandServices(trip.destination) || hasAirServices(trip.destination);
}

/** Opens the trips tab on this origin and destination. */
function SeeAll({ from, to }: { from: string; to: string }) {
  const { t } = useApp();
  // The route parameters carry the city ids as received, not the translated names that the card
  // displays.
  return <PrimaryButton label={t('fleets.plan.seeAll')} onPress={() => router.push({ pathname: '/viajes', params: { desde: from, a: to } })} />;
}

/**
 * Derives its texts from the props on each render and then returns one of two views: the summary
 * with three pressable stages, or a single opened stage with a back button. It keeps no state of
 * its own, so pressing a stage, the back button or a choice has an effect only once the parent
 * passes new props.
 */
export function IntercityCard({ trip, from, to, legs, choice, onChoice, stage, onStage }: IntercityCardProps) {
  const { c: colors, t, language } = useApp();
  const origin = cityName(t, from);
  const destination = cityName(t, to, trip.destination.label);
  const frequent = frequentText(t, origin, destination);

  // Unknown parts stay in the list as null and are dropped when the line is joined. A price or
  // fare band is pushed after them, which fixes the order as hours, distance, amount.
  const summary = [
    present(trip.destination.approxHours) ? formatApproxHours(trip.destination.approxHours, language) : null,
    present(trip.roadKm) ? `${roundWhole(trip.roadKm)} km` : null,
  ];
  // Only undefined prices are removed. Departures costing 120, undefined and 95 leave [120, 95],
  // and the summary then shows 95.
  const prices = trip.departures.map((departure) => departure.totalFromBs).filter((price): price is number => price !== undefined);
  // Without a priced departure the regulated band is the only amount known; a raised maximum says why.
  const band = prices.length > 0 ? null : fareBandLines(t, language, trip.destination);
  // The length check also protects `Math.min`, which gives Infinity for an empty list. Without
  // prices, the band's raised text is preferred to its base text.
  if (prices.length > 0) summary.push(t('fleets.plan.total', { price: roundWhole(Math.min(...prices)) }));
  else summary.push(band ? (band.raised ?? band.base) : null);
  // Built once and placed both in the summary view and in the opened ride stage; null draws
  // nothing in either.
  const seeAll = tripsTabHasDepartures(trip) ? <SeeAll from={from} to={to} /> : null;
  // Empty parts go before joining, so no separator is left hanging: [null, '540 km', null] becomes
  // "540 km".
  const summaryLine = summary.filter((part): part is string => Boolean(part)).join(SEPARATOR);

  // The ride's subtitle describes the first entry of the list as the trip orders it, which need
  // not be the cheapest one used in the summary.
  const first = trip.departures[0];
  // The cases fall through in order: a timed departure, frequent departures, a flight, then the
  // text for none. A trip with both a bus and a flight therefore shows the bus here, and the
  // flight appears once the stage is opened.
  const rideSubtitle = first
    ? [dayText(t, first.time, first.dayOffset), first.operatorName, first.totalFromBs !== undefined ? `Bs ${roundWhole(first.totalFromBs)}` : null]
        .filter((part): part is string => Boolean(part))
        .join(SEPARATOR)
    : trip.frequentOperators > 0
      ? frequent
      : trip.flights.length > 0
        ? t('fleets.plan.optionFlight')
        : t('fleets.plan.noDepartures');

  // The order of this array is a contract: the position of an entry is the `TripStage` value
  // passed to `onStage`, used to look up the open stage and compared with 0, 1 and 2 below. Moving
  // an entry would put its title above another stage's content. If the first leg is missing, its
  // subtitle falls back to a taxi with the trip's own minutes to the terminal.
  const stages: { icon: ReactNode; title: string; subtitle: string }[] = [
    {
      icon: <Ionicons name="navigate" size={18} color={colors.primaryText} />,
      title: trip.departTerminal
        ? t('fleets.plan.connGoTerminal', { name: trip.departTerminal.name })
        : t('fleets.plan.connGoTerminalGeneric', { city: origin }),
      subtitle: legs.first
        ? (legSummary(t, legs, legs.first, choice.first) ?? '')
        : t('fleets.plan.connTaxi', { minutes: roundWhole(trip.toTerminalMinutes) }),
    },
    {
      icon: <Ionicons name="bus" size={18} color={colors.primaryText} />,
      title: t('fleets.plan.connLegBus', { from: origin, to: destination }),
      subtitle: rideSubtitle,
    },
    {
      icon: <Ionicons name="location" size={18} color={colors.accent} />,
      title: t('fleets.plan.intercityFromTerminal'),
      subtitle: [trip.arrivalTerminal?.name, legSummary(t, legs, legs.last, choice.last)]
        .filter((part): part is string => Boolean(part))
        .join(SEPARATOR),
    },
  ];

  const note = (
    <T size={12} tone="muted">
      {t('fleets.plan.referenceNote')}
    </T>
  );

  // The check must be against null, since stage 0 is falsy and would otherwise never open.
  if (stage === null) {
    return (
      <View style={[styles.card, { backgroundColor: colors.surfaceCard, borderColor: colors.borderSubtle }]} testID="intercity-card">
        <T size={18} weight="bold">
          {t('fleets.plan.intercityRoute', { origin, destination })}
        </T>
        {summaryLine ? (
          <T size={14} tone="secondary">
            {summaryLine}
          </T>
        ) : null}
        {band?.note ? (
          <T size={12} tone="secondary" testID="intercity-band-raise">
            {band.note}
          </T>
        ) : null}
        {stages.map((entry, index) => (
          <Press
            key={index}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => onStage(index as TripStage)}
            style={styles.stageRow}
            testID={`intercity-stage-${index}`}
          >
            <Badge>{entry.icon}</Badge>
            <View style={styles.grow}>
              <T size={15} weight="semibold">
                {entry.title}
              </T>
              {entry.subtitle ? (
                <T size={13} tone="secondary" numberOfLines={2}>
                  {entry.subtitle}
                </T>
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
          </Press>
        ))}
        {seeAll}
        {note}
      </View>
    );
  }

  // Indexing can be typed as possibly undefined, hence the optional reads of icon and title. In
  // the stages below, `onChoice` spreads the current choice first, so picking an option for one
  // leg leaves the other leg's index as it was.
  const open = stages[stage];
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceCard, borderColor: colors.borderSubtle }]} testID="intercity-card">
      <View style={styles.row}>
        <RoundButton label={t('common.back')} onPress={() => onStage(null)}>
          <Ionicons name="chevron-back" size={20} color={colors.textPrimary} />
        </RoundButton>
        <Badge>{open?.icon}</Badge>
        <T size={16} weight="bold" style={styles.grow}>
          {open?.title}
        </T>
      </View>
      {stage === 0 ? (
        <LegDetail leg={legs.first} pending={legs.pending} selected={choice.first} onSelect={(index) => onChoice({ ...choice, first: index })} />
      ) : null}
      {stage === 1 ? (
        <View style={styles.list}>
          {trip.departures.length > 0 ? (
            trip.departures.map((departure, index) => (
              <View key={`${departure.operatorId}-${departure.time}-${index}`} style={styles.departure} testID="intercity-departure">
                <T size={16} weight="bold">
                  {dayText(t, departure.time, departure.dayOffset)}
                </T>
                <View style={styles.grow}>
                  <T size={14} numberOfLines={1}>
                    {departure.operatorName}
                  </T>
                  <T size={13} tone="secondary">
                    {t('fleets.plan.leaveBy', { time: departure.leaveBy.time })}
                    {departure.arrives ? `${SEPARATOR}${t('fleets.plan.arrives', { time: departure.arrives.time })}` : ''}
                  </T>
                </View>
                {departure.totalFromBs !== undefined ? (
                  <T size={14} weight="semibold">
                    {`Bs ${roundWhole(departure.totalFromBs)}`}
                  </T>
                ) : null}
              </View>
            ))
          ) : (
            <T tone="secondary">{trip.frequentOperators > 0 ? frequent : t('fleets.plan.noDepartures')}</T>
          )}
          {trip.flights.length > 0 ? (
            <>
              <View style={styles.row}>
                <Ionicons name="airplane" size={16} color={colors.primaryText} />
                <T size={15} weight="semibold">
                  {t('fleets.plan.connLegAir', { from: origin, to: destination })}
                </T>
              </View>
              {trip.flights.map((flight, index) => (
                <T key={`${flight.flightId}-${index}`} size={14}>
                  {[
                    dayText(t, flight.time, flight.dayOffset),
                    flight.airline,
                    flight.fromPriceBs !== undefined ? t('fleets.plan.flightFrom', { price: roundWhole(flight.fromPriceBs) }) : null,
                  ]
                    .filter((part): part is string => Boolean(part))
                    .join(SEPARATOR)}
                </T>
              ))}
            </>
          ) : null}
          {seeAll}
        </View>
      ) : null}
      {stage === 2 ? (
        <>
          {trip.arrivalTerminal ? (
            <T size={14} tone="secondary">
              {`${t('fleets.plan.mapArrivalTerminal')}: ${trip.arrivalTerminal.name}`}
            </T>
          ) : null}
          <LegDetail leg={legs.last} pending={legs.pending} selected={choice.last} onSelect={(index) => onChoice({ ...choice, last: index })} />
        </>
      ) : null}
      {note}
    </View>
  );
}

/**
 * `grow` takes the free width of a row, which pushes minutes, prices and chevrons to the right
 * edge. The radii of `icon` and `badge` are half their size, which makes them circles.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  list: { gap: 8 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stageRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingVertical: 4 },
  departure: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
});
