import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';

/** One end of the plan: its icon and label on the soft surface; pressing it searches that end again. */
export function PointRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress?: () => void }) {
  const { c: colors } = useApp();
  return (
    <Press
      testID="point-row"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.surfaceSoft }]}
    >
      <View style={styles.icon}>{icon}</View>
      <T size={14} numberOfLines={1} style={styles.label}>
        {label}
      </T>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH, borderRadius: 22, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  icon: { width: 20, alignItems: 'center' },
  label: { flex: 1 },
});
