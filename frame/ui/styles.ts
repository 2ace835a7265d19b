// The shared styles of bubbles, chips, round and primary buttons, and the bubble's border colour.
import { StyleSheet } from 'react-native';
import { BUBBLE_GAP, BUBBLE_PAD, BUBBLE_RADIUS, TOUCH } from '@/frame/theme/measures';

const SHADOW = '#120a38';

export function bubbleBorder(theme: 'light' | 'dark'): string {
  return theme === 'dark' ? 'rgba(255,255,255,0.10)' : 'rgba(50, 38, 180, 0.14)';
}

export const styles = StyleSheet.create({
  bubble: {
    padding: BUBBLE_PAD,
    borderRadius: BUBBLE_RADIUS,
    borderWidth: 1,
    gap: BUBBLE_GAP,
    shadowColor: SHADOW,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  chip: {
    minHeight: TOUCH,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chipRow: { gap: 8, paddingHorizontal: 12, paddingVertical: 4 },
  round: {
    width: TOUCH,
    height: TOUCH,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lift: {
    shadowColor: SHADOW,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  primary: {
    minHeight: 48,
    paddingHorizontal: 22,
    borderRadius: 999,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
