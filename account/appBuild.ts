// The app's version and its running script, as the footer shows them.
import Constants from 'expo-constants';
import type { RunningScript } from '@/account/footerText';

export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}

// This build carries no over-the-air update service, so the script that runs is always the built-in one.
export const RUNNING_SCRIPT: RunningScript = { embedded: true, createdAt: null };
