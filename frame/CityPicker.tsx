// The sheet from which the passenger chooses one of the eight cities; the choice is stored by the app state.
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { CITY_DEPARTMENTS } from '@/frame/cities';
import { BUBBLE_GAP, Bubble, EDGE, Press, T, useDock } from '@/frame/kit';

export function CityPicker({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, c, city, setCity, cityName } = useApp();
  const insets = useSafeAreaInsets();
  const dock = useDock();
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        testID="city-picker-backdrop"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <View
        pointerEvents="box-none"
        style={[styles.sheet, { left: dock.left, right: dock.right, bottom: Math.max(insets.bottom, EDGE) }]}
      >
        <Bubble solid style={styles.bubble}>
          <T size={18} weight="bold" style={styles.title}>
            {t('map.chooseCity')}
          </T>
          {CITY_DEPARTMENTS.map(({ value, department }) => {
            const selected = value === city;
            return (
              <Press
                key={value}
                testID={`city-${value}`}
                accessibilityRole="radio"
                aria-selected={selected}
                onPress={() => {
                  setCity(value);
                  onClose();
                }}
                style={[styles.row, { backgroundColor: selected ? c.primarySubtle : 'transparent' }]}
              >
                <View style={styles.names}>
                  <T size={16} weight="semibold">
                    {cityName(value)}
                  </T>
                  <T size={12} tone="secondary">
                    {department}
                  </T>
                </View>
                {selected ? <Feather testID="city-selected-check" name="check" size={18} color={c.primaryText} /> : null}
              </Press>
            );
          })}
        </Bubble>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(12,10,30,0.4)' },
  sheet: { position: 'absolute' },
  bubble: { gap: 4 },
  title: { paddingHorizontal: 12, paddingVertical: 10 },
  row: {
    minHeight: 52,
    borderRadius: 22,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: BUBBLE_GAP,
  },
  names: { flex: 1 },
});
