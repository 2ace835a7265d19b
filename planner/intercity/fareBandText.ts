// The regulated fare band of a destination, for the screens that show it without departures: the regulator's
// own amounts, and the raised maximum with the line that explains it.
import { raiseNote } from '@/fares/fareDates';
import type { Translate } from '@/frame/translate';
import type { FleetDestination } from '@/planner/intercity/fleetCatalog';

const CLASS_KEYS = [
  ['normal', 'fleets.class.normal'],
  ['semi_cama', 'fleets.class.semiCama'],
  ['cama', 'fleets.class.cama'],
] as const;

export interface FareBandLines {
  /** The first class the band gives, with the regulator's amounts: "Normal Bs 55–73". */
  base: string;
  /** With a rise: the base and the raised maximum, "Normal Bs 55–73 (con el alza, hasta Bs 99)". */
  raised?: string;
  /** With a rise: why the maximum reads higher, with the rise's date. */
  note?: string;
}

/**
 * The band's lines; null without a band. The catalog holds the raised maximum, a whole number taken to the
 * nearest of the table's maximum × (1 + rise): dividing back and rounding gives the table's whole maximum
 * exactly, since the rounding moved it by at most half a boliviano and the rise only shrinks that.
 */
export function fareBandLines(t: Translate, language: string, destination: Pick<FleetDestination, 'fareBands'>): FareBandLines | null {
  const bands = destination.fareBands;
  if (!bands) return null;
  for (const [id, key] of CLASS_KEYS) {
    const pair = bands.classes[id];
    if (!pair) continue;
    const adjustment = bands.adjustment;
    const factor = adjustment ? 1 + adjustment.maxIncreasePct / 100 : 1;
    const tableMax = factor > 1 ? Math.round(pair[1] / factor) : pair[1];
    const base = `${t(key)} ${t('fleets.fareRange', { min: pair[0], max: tableMax })}`;
    if (!adjustment || tableMax === pair[1]) return { base };
    return { base, raised: t('fares.raise.band', { band: base, max: pair[1] }), note: raiseNote(t, language, adjustment) };
  }
  return null;
}
