// The over-the-air update facility as the footer reads it. Without an update channel configured it is off,
// and the script built into the app runs.
import * as Updates from 'expo-updates';
import type { UpdateFacility } from '@/account/footerText';

export const UPDATE_FACILITY: UpdateFacility = {
  enabled: Updates.isEnabled,
  embedded: Updates.isEmbeddedLaunch,
  createdAt: Updates.createdAt,
};
