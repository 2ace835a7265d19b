// Fares of a ride-hailing app for a taxi choice: starting fare, then per kilometre and per minute beyond it.
import type { AppTaxiTariff } from '@/planner/urban/appTaxiFareTypes';
import { appTaxiFareTable } from '@/planner/urban/appTaxiFareData';
import type { LegChoice } from '@/planner/urban/legChoice';
import { ceilWhole } from '@/frame/rounding';

/** Streets are longer than the straight line between two points. */
const DETOUR = 1.3;

/** The fare in whole bolivianos, rounded up; nothing for a city without a tariff (never 0). */
export function appTaxiFareBs(
  cityId: string | null | undefined,
  straightMeters: number,
  minutes: number,
  cities: Readonly<Record<string, AppTaxiTariff>>,
): number | undefined {
  if (!cityId || !Object.prototype.hasOwnProperty.call(cities, cityId)) return undefined;
  const tariff = cities[cityId] as AppTaxiTariff;
  const kilometres = (straightMeters * DETOUR) / 1000;
  const fare =
    tariff.initialBs + Math.max(0, kilometres - tariff.includedKm) * tariff.perKmBs + Math.max(0, minutes - tariff.includedMin) * tariff.perMinBs;
  return ceilWhole(fare);
}

/** The fare of an estimated taxi choice, from its straight distance and its minutes. */
export function legAppFareBs(cityId: string | null | undefined, choice: LegChoice): number | undefined {
  if (!choice.estimated || choice.straightMeters === undefined) return undefined;
  return appTaxiFareBs(cityId, choice.straightMeters, choice.minutes, appTaxiFareTable.cities);
}

/** The fare of a street-routed ride; the routed distance is priced as driven. */
export function routedAppFareBs(cityId: string | null | undefined, meters: number, seconds: number): number | undefined {
  return appTaxiFareBs(cityId, meters / DETOUR, seconds / 60, appTaxiFareTable.cities);
}
