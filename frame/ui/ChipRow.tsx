import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EDGE } from '@/frame/theme/measures';
import { styles } from '@/frame/ui/styles';

const local = StyleSheet.create({
  chipScroller: { marginHorizontal: -EDGE, flexGrow: 0 },
});

/** A horizontal scroller of chips that reaches past its parent's padding. */
export function ChipRow({ children }: { children?: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={local.chipScroller} contentContainerStyle={styles.chipRow}>
      {children}
    </ScrollView>
  );
}
