// The steps of a journey option, one row per segment: walk, ride a line, change lines.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { T } from '@/frame/ui/T';
import type { Translate } from '@/frame/translate';
import type { JourneySegment } from '@/planner/urban/journeyTypes';
import { minutesText, shownSegments, textOf } from '@/planner/urban/cardText';

/** Directions made up by the line data rather than read off a sign are not worth showing. */
const HIDDEN_DIRECTION = /referencial|trazado osm/i;

export function stepText(segment: JourneySegment, t: Translate): string {
  const step =
    segment.type === 'transit'
      ? t('plan.segmentTransit', { line: textOf(segment.line?.code) ?? '' })
      : t(segment.type === 'transfer' ? 'plan.segmentTransfer' : 'plan.segmentWalk');
  // Service answers may give a direction on any segment, not only on rides.
  const given = (segment as { direction?: unknown }).direction;
  const direction = typeof given === 'string' ? given : undefined;
  if (!direction || HIDDEN_DIRECTION.test(direction)) return step;
  return `${step} · ${t('plan.towards', { direction })}`;
}

export function SegmentSteps({ segments }: { segments: readonly JourneySegment[] }) {
  const { c: colors, t } = useApp();
  return (
    <View style={styles.steps}>
      {shownSegments(segments).map((segment, index) => (
        <View key={index} style={styles.row} testID="segment-step">
          {segment.type === 'transit' ? (
            <Ionicons name="navigate" size={14} color={textOf(segment.line?.color) || colors.primaryText} />
          ) : (
            <Ionicons name="footsteps" size={14} color={colors.textSecondary} />
          )}
          <T size={14} style={styles.text}>
            {stepText(segment, t)}
          </T>
          <T size={12} tone="secondary">
            {minutesText(t, segment.durationMinutes)}
          </T>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { gap: 6, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
