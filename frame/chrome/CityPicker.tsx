// The sheet from which the passenger chooses one of the eight cities; the choice is stored by the app state.
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { CITY_DEPARTMENTS } from '@/frame/cities';
import { BUBBLE_GAP } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { PickerSheet } from '@/frame/chrome/PickerSheet';

export function CityPicker({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, c: colors, city, setCity, cityName } = useApp();
  return (
    <PickerSheet visible={visible} onClose={onClose} title={t('map.chooseCity')} backdropTestID="city-picker-backdrop">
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
            style={[styles.row, { backgroundColor: selected ? colors.primarySubtle : 'transparent' }]}
          >
            <View style={styles.names}>
              <T size={16} weight="semibold">
                {cityName(value)}
              </T>
              <T size={12} tone="secondary">
                {department}
              </T>
            </View>
            {selected ? <Feather testID="city-selected-check" name="check" size={18} color={colors.primaryText} /> : null}
          </Press>
        );
      })}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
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
