// One urban journey option: its minutes, the badges of the lines ridden, transfers and walking, and its
// steps once selected.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { badgeColors, isPlaceholderCode } from '@/catalog/lineFunctions';
import { useCityLines } from '@/catalog/useCityLines';
import { useApp } from '@/frame/AppState';
import { CHOICE_ROLE } from '@/frame/ui/choiceRoles';
import type { CityId } from '@/frame/cities';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import type { Translate } from '@/frame/translate';
import { cardFrame } from '@/planner/urban/cardStyle';
import type { JourneyOption, JourneySegment, TransitSegment } from '@/planner/urban/journeyTypes';
import { linesLabel } from '@/planner/urban/linesLabel';
import { SegmentSteps } from '@/planner/urban/SegmentSteps';
import { shownWhole } from '@/frame/rounding';
import { minutesText, shownSegments, textOf, walkingText } from '@/planner/urban/cardText';

export interface OptionCardProps {
  option: JourneyOption;
  /** The city whose lines the option rides (the trip's, which may not be the app's); the app's city when absent. */
  cityId?: CityId | null;
  selected: boolean;
  onPress: () => void;
}

export function transfersText(transfers: number, t: Translate): string {
  const count = shownWhole(transfers);
  if (count === undefined) return '';
  if (count > 1) return t('plan.transfers', { count });
  return t(count === 1 ? 'plan.oneTransfer' : 'plan.noTransfers');
}

/** The code a ride shows: "•" without one, or with a built-in placeholder in its place. */
function rideCode(segment: TransitSegment): string {
  const code = textOf(segment.line?.code);
  return code && !isPlaceholderCode(code) ? code : '•';
}

function OptionCardView({ option, cityId, selected, onPress }: OptionCardProps) {
  const { c: colors, t, city } = useApp();
  const lines = useCityLines(cityId ?? city).data;
  const rides = shownSegments(option.segments).filter((segment: JourneySegment): segment is TransitSegment => segment.type === 'transit');
  const minutes = minutesText(t, option.estimatedDurationMinutes);
  // Each card names its own option (its lines as the badges read, or the walk); what pressing does is the hint.
  const name = `${linesLabel(rides.map(rideCode), t)}, ${minutes}, ${transfersText(option.transfers, t)}`;

  const badge = (segment: TransitSegment, index: number) => {
    const listed = segment.line ? lines?.find((line) => line.id === segment.line?.id) : undefined;
    const colours = listed ? badgeColors(listed) : { bg: colors.primary, fg: '#fff' };
    return (
      <View
        key={index}
        testID="line-badge"
        style={[styles.badge, { backgroundColor: colours.bg }, colours.border ? { borderWidth: 1, borderColor: colours.border } : null]}
      >
        <T size={14} weight="bold" style={{ color: colours.fg }}>
          {rideCode(segment)}
        </T>
      </View>
    );
  };

  return (
    <Press
      role={CHOICE_ROLE}
      accessibilityLabel={name}
      accessibilityHint={t('plan.selectOption')}
      aria-selected={selected}
      onPress={onPress}
      style={cardFrame(colors, selected)}
    >
      <View style={styles.head}>
        <T size={20} weight="bold">
          {minutes}
        </T>
        {option.source === 'auxiliary' ? (
          <T size={12} tone="secondary">
            {t('plan.auxiliaryReference')}
          </T>
        ) : null}
      </View>
      <View style={styles.badges}>
        {rides.map(badge)}
        <T size={14} tone="secondary">
          {[transfersText(option.transfers, t), walkingText(t, option.walkingDistanceMeters)].filter(Boolean).join(' · ')}
        </T>
      </View>
      {selected ? <SegmentSteps segments={option.segments} /> : null}
    </Press>
  );
}

/** Props are compared one by one by identity, so a result list drawn again keeps its unchanged cards. */
export const OptionCard = memo(OptionCardView);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  badge: { minWidth: 36, height: 28, borderRadius: 10, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
