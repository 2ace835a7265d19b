// Offline map packs of the native map view, known to the app by name.
import { OfflineManager, type OfflinePack } from '@maplibre/maplibre-react-native';

/** [longitude, latitude] of the north-east corner, then of the south-west corner. */
export type PackCorners = readonly [readonly [number, number], readonly [number, number]];

export interface PackOptions {
  name: string;
  styleUrl: string;
  corners: PackCorners;
  minZoom: number;
  maxZoom: number;
}

export interface PackStatus {
  /** Completion, 0 to 100. */
  percentage: number;
  /** Bytes downloaded so far. */
  completedSize: number;
}

export interface OfflinePackManager {
  /** Rejects when there is no pack of that name. */
  status(name: string): Promise<PackStatus>;
  /** Deletes every pack of that name; none is not a failure. */
  remove(name: string): Promise<void>;
  create(options: PackOptions, onProgress: (percentage: number) => void, onError: (message: string) => void): Promise<void>;
  stopListening(name: string): void;
}

// The map view names packs by generated ids; the app's name travels in the pack's metadata.
async function packsNamed(name: string): Promise<OfflinePack[]> {
  const packs = await OfflineManager.getPacks();
  return packs.filter((pack) => pack.metadata?.name === name);
}

const listenedIds = new Map<string, string>();

export const offlinePackManager: OfflinePackManager | null = {
  async status(name) {
    const [pack] = await packsNamed(name);
    if (!pack) throw new Error(`No offline pack ${name}`);
    const status = await pack.status();
    return { percentage: status.percentage, completedSize: status.completedResourceSize };
  },
  async remove(name) {
    for (const pack of await packsNamed(name)) await OfflineManager.deletePack(pack.id);
  },
  async create({ name, styleUrl, corners, minZoom, maxZoom }, onProgress, onError) {
    const [[east, north], [west, south]] = corners;
    const pack = await OfflineManager.createPack(
      { mapStyle: styleUrl, bounds: [west, south, east, north], minZoom, maxZoom, metadata: { name } },
      (_pack, status) => onProgress(status.percentage),
      (_pack, error) => onError(error.message),
    );
    listenedIds.set(name, pack.id);
  },
  stopListening(name) {
    const id = listenedIds.get(name);
    if (id === undefined) return;
    listenedIds.delete(name);
    OfflineManager.removeListener(id);
  },
};
