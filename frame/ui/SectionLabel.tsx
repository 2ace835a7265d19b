import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { T } from '@/frame/ui/T';

const local = StyleSheet.create({
  sectionLabel: { paddingHorizontal: 16, textTransform: 'uppercase', letterSpacing: 0.6 },
});

/** A caption above a group. */
export function SectionLabel({ children }: { children?: ReactNode }) {
  return (
    <T size={12} weight="bold" tone="secondary" style={local.sectionLabel}>
      {children}
    </T>
  );
}
