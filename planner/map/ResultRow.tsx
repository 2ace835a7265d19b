import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';

/** A row of the search sheet: the icon in a soft circle, the title over an optional subtitle. */
export function ResultRow({ icon, title, subtitle, onPress }: { icon: ReactNode; title: string; subtitle?: string; onPress?: () => void }) {
  const { c: colors } = useApp();
  return (
    <Press accessibilityRole="button" onPress={onPress} style={[styles.row, { backgroundColor: colors.surfaceCard }]}>
      <View style={[styles.icon, { backgroundColor: colors.primarySubtle }]}>{icon}</View>
      <View style={styles.texts}>
        <T size={16} weight="semibold" numberOfLines={1}>
          {title}
        </T>
        {subtitle ? (
          <T size={12} tone="secondary" numberOfLines={1}>
            {subtitle}
          </T>
        ) : null}
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, borderRadius: 22, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 8 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
