import type { Translate } from '@/frame/AppState';

/** What the running script is: the one built into the app, or an update made at a known time. */
export interface RunningScript {
  embedded: boolean;
  createdAt: Date | null;
}

/** What the over-the-air update facility tells of the running script. */
export interface UpdateFacility {
  /** Off without an update channel configured; the built-in script then runs. */
  enabled: boolean;
  /** Whether the running script is the one built into the app. */
  embedded: boolean;
  /** When the running update was made, when known. */
  createdAt: Date | null;
}

/** The running script by the update facility; without one, or with it off, the built-in script. */
export function runningScriptOf(facility: UpdateFacility | null): RunningScript {
  if (!facility?.enabled) return { embedded: true, createdAt: null };
  return { embedded: facility.embedded, createdAt: facility.createdAt };
}

/** The footer line: the app's name, its version and, for an update over the air, when that update was made. */
export function footerText(t: Translate, language: string, version: string, script: RunningScript): string {
  const base = `BRELO Rutas · ${t('nav.version', { version })}`;
  if (script.embedded || !script.createdAt || Number.isNaN(script.createdAt.getTime())) return base;
  const made = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' }).format(script.createdAt);
  return `${base} · ${made}`;
}
