// Tarija's reference lines, traced from map 84 of the municipal development plan, behind a build-time
// switch. As built the switch is off: Tarija has no built-in lines and its reference file is not read.
import type { CatalogLine } from '@/catalog/types';

export const TARIJA_REFERENCE_LINES_ENABLED: boolean = false;

export interface TarijaReferenceStop {
  label: string;
  lat: number;
  lng: number;
}

export interface TarijaReferenceCandidate {
  id: string;
  code: string;
  name: string;
  routeType: 'bus';
  mode: 'micro';
  direction: null;
  operator: string;
  colour: string;
  /** Null when the variant's trace does not separate from the rest of the raster, or is not packaged. */
  geometry: { type: 'LineString'; coordinates: number[][] } | null;
  stops: TarijaReferenceStop[];
  extraction: {
    sourceMap: string;
    method: string;
    threshold: number | null;
    pixelPathLength: number;
    quality: 'usable-reference' | 'unavailable';
    note: string;
  };
}

/** @public Named in the Tarija catalog's interface, though nothing in the app calls it yet. */
export interface TarijaReferenceFile {
  city: 'tarija';
  retrievedAt: string;
  source: {
    kind: 'municipal';
    name: string;
    url: string | null;
    mapTitle: string;
    mapNumber: number;
    sourceYear: number;
    projection: string;
    classificationEvidence: { decision: string; sources: { name: string; url: string | null }[] };
  };
  candidates: TarijaReferenceCandidate[];
}

export type TarijaReferenceLoader = () => Promise<{ default: unknown }>;

const loadReferenceFile: TarijaReferenceLoader = () => import('@/data/routes/tarijaPtdiRoutes.json');

export function hasTrace(candidate: Pick<TarijaReferenceCandidate, 'geometry'>): boolean {
  return Array.isArray(candidate.geometry?.coordinates) && candidate.geometry.coordinates.length >= 2;
}

/** The candidates in file order; a record without a text id, code or name is passed over. */
export function readTarijaCandidates(document: unknown): TarijaReferenceCandidate[] {
  const candidates = (document as { candidates?: unknown } | null)?.candidates;
  if (!Array.isArray(candidates)) return [];
  return candidates.filter(
    (entry): entry is TarijaReferenceCandidate =>
      typeof entry === 'object' && entry !== null && typeof entry.id === 'string' && typeof entry.code === 'string' && typeof entry.name === 'string',
  );
}

const byCode = new Intl.Collator('es', { numeric: true });

/** Traced candidates first, then by code; candidates equal in both keep the file's order. */
export function buildTarijaReferenceLines(candidates: readonly TarijaReferenceCandidate[]): CatalogLine[] {
  return [...candidates]
    .sort((a, b) => Number(hasTrace(b)) - Number(hasTrace(a)) || byCode.compare(a.code, b.code))
    .map((candidate) => ({
      id: candidate.id,
      code: candidate.code,
      name: candidate.name,
      description: hasTrace(candidate)
        ? `${candidate.operator} · micro referencial del Mapa 84 del PTDI de Tarija`
        : `${candidate.operator} · línea listada en el Mapa 84; trazado no separable del raster`,
      color: candidate.colour,
      source: 'auxiliary',
      cityId: 'tarija',
      city: 'Tarija',
      department: 'Tarija',
      mode: 'micro',
      sourceKind: 'municipal',
      sourceName: 'GAM Tarija · PTDI 2021–2025 · Mapa 84 (micros)',
      sourceUpdatedAt: '2022',
    }));
}

/** Tarija's catalog as built: empty while the switch is off. */
export const tarijaCatalogLines: readonly CatalogLine[] = [];

/** Tarija's catalog in either state of the switch; the reference file is read only while it is on. */
export async function loadTarijaCatalogLines(
  enabled: boolean = TARIJA_REFERENCE_LINES_ENABLED,
  loadFile: TarijaReferenceLoader = loadReferenceFile,
): Promise<readonly CatalogLine[]> {
  if (!enabled) return tarijaCatalogLines;
  return buildTarijaReferenceLines(readTarijaCandidates((await loadFile()).default));
}
