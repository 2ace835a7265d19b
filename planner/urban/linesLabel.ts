import type { Translate } from '@/frame/translate';

/** The chain of lines ridden on an urban leg, or the walking text when none is. */
export function linesLabel(codes: readonly string[], t: Translate): string {
  if (codes.length === 0) return t('plan.segmentWalk');
  return t(codes.length === 1 ? 'fleets.plan.line' : 'fleets.plan.lines', { lines: codes.join(' → ') });
}
