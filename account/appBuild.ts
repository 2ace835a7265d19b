// The app's version and its running script, as the footer shows them.
import Constants from 'expo-constants';
import { runningScriptOf, type RunningScript } from '@/account/footerText';
import { UPDATE_FACILITY } from '@/account/updateFacility';

export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}

export const RUNNING_SCRIPT: RunningScript = runningScriptOf(UPDATE_FACILITY);
