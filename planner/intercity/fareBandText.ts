// The regulated fare band of a destination in one line, for the screens that show it without departures.
import type { Translate } from '@/frame/translate';
import type { FleetDestination } from '@/planner/intercity/fleetCatalog';

const CLASS_KEYS = [
  ['normal', 'fleets.class.normal'],
  ['semi_cama', 'fleets.class.semiCama'],
  ['cama', 'fleets.class.cama'],
] as const;

/** The first class that the band gives, with its label: "Normal Bs 55–99"; null without a band. */
export function fareBandText(t: Translate, destination: Pick<FleetDestination, 'fareBands'>): string | null {
  const classes = destination.fareBands?.classes;
  if (!classes) return null;
  for (const [id, key] of CLASS_KEYS) {
    const pair = classes[id];
    if (pair) return `${t(key)} ${t('fleets.fareRange', { min: pair[0], max: pair[1] })}`;
  }
  return null;
}
