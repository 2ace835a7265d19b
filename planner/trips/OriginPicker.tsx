import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { EDGE, TOUCH } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { useDock } from '@/frame/ui/layoutHooks';
import { FLEET_ORIGIN_IDS } from '@/planner/intercity/timetables';
import { usePlace } from '@/planner/trips/usePlace';

export interface OriginPickerProps {
  visible: boolean;
  value: string;
  onClose: () => void;
  onPick: (origin: string) => void;
}

/** A bottom sheet of the 38 origins with a built-in timetable. */
export function OriginPicker({ visible, value, onClose, onPick }: OriginPickerProps) {
  const { t, c: colors } = useApp();
  const place = usePlace();
  const dock = useDock();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <Pressable
        testID="origin-picker-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View
        pointerEvents="box-none"
        style={[styles.dock, { left: dock.left, right: dock.right, bottom: Math.max(insets.bottom, EDGE), maxHeight: Math.round(height * 0.75) }]}
      >
        <Bubble solid style={styles.sheet} testID="origin-picker">
          <T size={18} weight="bold" accessibilityRole="header" style={styles.title}>
            {t('plan.origin')}
          </T>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {FLEET_ORIGIN_IDS.map((id) => {
              const selected = id === value;
              return (
                <Press
                  key={id}
                  testID={`origin-${id}`}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => onPick(id)}
                  style={[styles.row, selected ? { backgroundColor: colors.primarySubtle } : null]}
                >
                  <T size={16} weight={selected ? 'semibold' : 'regular'} style={styles.rowText}>
                    {place(id)}
                  </T>
                  {selected ? <Ionicons name="checkmark" size={20} color={colors.primaryText} /> : null}
                </Press>
              );
            })}
          </ScrollView>
        </Bubble>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(8, 6, 30, 0.45)' },
  dock: { position: 'absolute' },
  sheet: { flexShrink: 1, paddingTop: 16 },
  title: { paddingHorizontal: 16 },
  list: { flexShrink: 1 },
  listContent: { paddingBottom: 8 },
  row: {
    minHeight: TOUCH + 4,
    paddingHorizontal: 16,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  rowText: { flex: 1 },
});
