// The web build has no over-the-air update facility: the page runs the script it was exported with.
import type { UpdateFacility } from '@/account/footerText';

export const UPDATE_FACILITY: UpdateFacility | null = null;
