// The account screen's building blocks: a titled group, a settings row and the rule between rows.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { BUBBLE_PAD, BUBBLE_RADIUS } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { SectionLabel } from '@/frame/ui/SectionLabel';
import { T } from '@/frame/ui/T';

export function Section({ title, children, plain = false, testID }: { title: string; children?: ReactNode; plain?: boolean; testID?: string }) {
  const { c: colors } = useApp();
  return (
    <View testID={testID} style={styles.section}>
      <SectionLabel>{title}</SectionLabel>
      {plain ? children : <View style={[styles.box, { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceCard }]}>{children}</View>}
    </View>
  );
}

export interface RowProps {
  icon: ReactNode;
  label: string;
  value?: string;
  onPress?: () => void;
  external?: boolean;
  testID?: string;
}

export function Row({ icon, label, value, onPress, external = false, testID }: RowProps) {
  const { c: colors } = useApp();
  return (
    <Press testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <T size={16} style={styles.label}>
        {label}
      </T>
      {value ? (
        <T size={14} tone="secondary" numberOfLines={1} style={styles.value}>
          {value}
        </T>
      ) : null}
      {external ? (
        <Feather name="external-link" size={16} color={colors.textSecondary} />
      ) : (
        <Feather name="chevron-right" size={18} color={colors.textSecondary} />
      )}
    </Press>
  );
}

export function Divider() {
  const { c: colors } = useApp();
  return <View style={[styles.divider, { backgroundColor: colors.borderSubtle }]} />;
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  box: { borderRadius: BUBBLE_RADIUS, borderWidth: 1, padding: BUBBLE_PAD },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: BUBBLE_RADIUS - BUBBLE_PAD,
  },
  label: { flex: 1 },
  value: { maxWidth: '50%' },
  divider: { height: 1, marginHorizontal: 12, marginVertical: 4 },
});
