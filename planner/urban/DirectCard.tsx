// The walk or the taxi straight between the two ends, with its minutes and its distance or fare.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { CHOICE_ROLE } from '@/frame/ui/choiceRoles';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { cardFrame } from '@/planner/urban/cardStyle';
import { taxiAppFare } from '@/planner/urban/directChoices';
import type { LegChoice } from '@/planner/urban/legChoice';
import { shownWhole } from '@/frame/rounding';
import { minutesText, walkingText } from '@/planner/urban/cardText';

export interface DirectText {
  title: string;
  icon: ReactNode;
  detail: string;
  /** The taxi's app fare when the detail gives one. */
  fareBs?: number;
}

export function useDirectText(): (choice: LegChoice, cityId: string | null | undefined) => DirectText {
  const { c: colors, t } = useApp();
  return useCallback(
    (choice, cityId) => {
      if (choice.kind === 'taxi') {
        const price = shownWhole(taxiAppFare(cityId, choice));
        return {
          title: t('plan.segmentTaxi'),
          icon: <Ionicons name="car" size={18} color={colors.primaryText} />,
          detail: price === undefined ? t('fleets.plan.arrivalTaxiNote') : t('fleets.plan.taxiAppFare', { price }),
          ...(price === undefined ? {} : { fareBs: price }),
        };
      }
      return {
        title: t('plan.segmentWalk'),
        icon: <Ionicons name="footsteps" size={18} color={colors.primaryText} />,
        detail: walkingText(t, choice.walkingMeters),
      };
    },
    [colors, t],
  );
}

export interface DirectCardProps {
  choice: LegChoice;
  cityId: string | null | undefined;
  selected: boolean;
  onPress: () => void;
}

function DirectCardView({ choice, cityId, selected, onPress }: DirectCardProps) {
  const { c: colors, t } = useApp();
  const text = useDirectText()(choice, cityId);
  const minutes = minutesText(t, choice.minutes);
  // The walk names its distance and a priced taxi its fare; the bargaining note is left to the card's text.
  const spoken = choice.kind === 'taxi' && text.fareBs === undefined ? [text.title, minutes] : [text.title, minutes, text.detail];
  return (
    <Press
      role={CHOICE_ROLE}
      accessibilityLabel={spoken.join(', ')}
      accessibilityHint={t('plan.selectOption')}
      aria-selected={selected}
      onPress={onPress}
      style={cardFrame(colors, selected)}
    >
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: colors.primarySubtle }]}>{text.icon}</View>
        <T size={18} weight="bold" style={styles.title}>
          {text.title}
        </T>
        <T size={16} weight="bold">
          {minutes}
        </T>
      </View>
      <T size={14} tone="secondary">
        {text.detail}
      </T>
    </Press>
  );
}

/** Props are compared one by one by identity, so a result list drawn again keeps its unchanged cards. */
export const DirectCard = memo(DirectCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
