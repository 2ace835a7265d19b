// Itineraries of several bus and air legs when no direct service runs: one radio card each, its legs
// choosable for the map once the itinerary is the chosen one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import type { Translate } from '@/frame/translate';
import { CONNECTION_COLORS } from '@/planner/intercity/intercityTrip';
import { clockOf, type Itinerary, type ItineraryLeg, type LegFare } from '@/planner/intercity/itineraries';
import { useConnections } from '@/planner/intercity/intercityHooks';
import { cityName, formatDuration } from '@/planner/intercity/mapText';
import { cardFrame } from '@/planner/urban/cardStyle';
import { roundWhole } from '@/frame/rounding';

const SEPARATOR = ' · ';

/** A leg's moment: the time, and the day in parentheses when it is not today. */
export function legTimeText(t: Translate, minutes: number): string {
  const { time, dayOffset } = clockOf(minutes);
  if (dayOffset <= 0) return time;
  return `${time} (${dayOffset === 1 ? t('fleets.plan.tomorrow') : t('fleets.plan.inDays', { days: dayOffset })})`;
}

const bs = (min: number, max: number) => (roundWhole(min) === roundWhole(max) ? `Bs ${roundWhole(max)}` : `Bs ${roundWhole(min)}–${roundWhole(max)}`);

function fareText(t: Translate, fare: LegFare): string {
  if (fare.kind === 'max') return t('fleets.plan.flightMax', { price: roundWhole(fare.max) });
  if (fare.kind === 'from') return t('fleets.plan.flightFrom', { price: roundWhole(fare.max) });
  return bs(fare.min, fare.max);
}

function legLine(t: Translate, leg: ItineraryLeg): string {
  const times =
    leg.scheduled && leg.departureMinutes !== null && leg.arrivalMinutes !== null
      ? t('fleets.plan.connDepArr', { departure: legTimeText(t, leg.departureMinutes), arrival: legTimeText(t, leg.arrivalMinutes) })
      : leg.mode === 'air'
        ? t('fleets.plan.flightNoTimes')
        : '';
  return [leg.operator, times].filter(Boolean).join(SEPARATOR);
}

export interface ConnectionsProps {
  from: string;
  to: string;
  picked: number;
  leg: number | null;
  onPick: (index: number) => void;
  onLeg: (leg: number | null) => void;
}

export function Connections({ from, to, picked, leg, onPick, onLeg }: ConnectionsProps) {
  const { c: colors, t } = useApp();
  const query = useConnections(from, to, true);
  const origin = cityName(t, from);
  const destination = cityName(t, to);

  if (query.isPending) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={colors.primary} />
        <T tone="secondary">{t('fleets.plan.loadingRoutes')}</T>
      </View>
    );
  }
  if (query.isError) {
    // A timetable that could not be built is not an empty answer.
    return (
      <View style={styles.message} testID="connections-error">
        <T tone="secondary">{t('plan.searchError')}</T>
        <PrimaryButton tone="outline" label={t('plan.retry')} onPress={() => void query.refetch()} />
      </View>
    );
  }
  const plans = query.data?.plans ?? [];
  if (plans.length === 0) {
    // "How to reach the destination" only when some timetable knows where its buses arrive.
    const arrival = Object.values(query.data?.catalogs ?? {})
      .flatMap((catalog) => catalog?.destinations ?? [])
      .find((entry) => entry.cityId === to && entry.arrival?.bus?.terminal)?.arrival?.bus?.terminal;
    return (
      <View style={styles.message} testID="connections-empty">
        <T tone="secondary">{t(arrival ? 'fleets.plan.noRouteData' : 'fleets.plan.noRouteDataAlone', { origin, destination })}</T>
        {arrival ? <T tone="secondary">{`${t('fleets.plan.mapArrivalTerminal')}: ${arrival}`}</T> : null}
      </View>
    );
  }

  return (
    <View style={styles.list} testID="connections">
      <View>
        <T size={18} weight="bold">
          {t('fleets.plan.intercityRoute', { origin, destination })}
        </T>
        <T size={14} tone="secondary">
          {t('fleets.plan.connTitle')}
        </T>
      </View>
      {plans.map((plan, index) => (
        <PlanCard key={index} plan={plan} chosen={index === picked} leg={leg} onPick={() => onPick(index)} onLeg={onLeg} />
      ))}
      <T size={12} tone="muted">
        {t('fleets.plan.connNote')}
      </T>
    </View>
  );
}

function PlanCard({
  plan,
  chosen,
  leg,
  onPick,
  onLeg,
}: {
  plan: Itinerary;
  chosen: boolean;
  leg: number | null;
  onPick: () => void;
  onLeg: (leg: number | null) => void;
}) {
  const { c: colors, t } = useApp();
  const total =
    plan.totalMinutes !== null ? (
      <T size={16} weight="bold" style={styles.grow}>
        {t('fleets.plan.connTotal', { duration: formatDuration(plan.totalMinutes) })}
      </T>
    ) : (
      <T size={14} weight="semibold" style={styles.grow}>
        {t('fleets.plan.connNoTimes')}
      </T>
    );
  return (
    <Press
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-selected={chosen}
      onPress={onPick}
      style={cardFrame(colors, chosen)}
      testID="connection-plan"
    >
      <View style={styles.row}>
        {total}
        {plan.cost ? (
          <T size={16} weight="bold">
            {bs(plan.cost.min, plan.cost.max)}
          </T>
        ) : null}
      </View>
      {plan.legs.map((entry, index) => {
        const layover = index > 0 ? plan.layovers[index - 1] : undefined;
        const city = cityName(t, entry.from);
        const shown = chosen && leg === index;
        const air = entry.mode === 'air';
        const line = legLine(t, entry);
        return (
          <View key={index}>
            {index > 0 ? (
              <T size={13} tone="secondary" style={styles.layover}>
                {layover === null || layover === undefined
                  ? t('fleets.plan.connLayoverUnknown', { city })
                  : t('fleets.plan.connLayover', { city, duration: formatDuration(layover) })}
              </T>
            ) : null}
            <Press
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen, selected: shown }}
              disabled={!chosen}
              onPress={() => onLeg(leg === index ? null : index)}
              style={[styles.legRow, shown ? { backgroundColor: colors.primarySubtle } : null]}
              testID="connection-leg"
            >
              <View style={[styles.badge, { backgroundColor: chosen ? CONNECTION_COLORS[index % CONNECTION_COLORS.length] : colors.surfaceSoft }]}>
                <Ionicons name={air ? 'airplane' : 'bus'} size={16} color={chosen ? '#ffffff' : colors.primaryText} />
              </View>
              <View style={styles.grow}>
                <T size={15} weight="semibold">
                  {t(air ? 'fleets.plan.connLegAir' : 'fleets.plan.connLegBus', { from: city, to: cityName(t, entry.to) })}
                </T>
                {line ? (
                  <T size={13} tone="secondary">
                    {line}
                  </T>
                ) : null}
                {entry.fare ? (
                  <T size={13} tone="secondary">
                    {fareText(t, entry.fare)}
                  </T>
                ) : null}
              </View>
            </Press>
          </View>
        );
      })}
    </Press>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  message: { padding: 8, gap: 8 },
  layover: { paddingLeft: 46, paddingVertical: 2 },
  legRow: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 4 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
