// Offline map packs need the native map view: the web build has none.
import type { OfflinePackManager } from './offlinePacks';

export type { OfflinePackManager, PackCorners, PackOptions, PackStatus } from './offlinePacks';

export const offlinePackManager: OfflinePackManager | null = null;
