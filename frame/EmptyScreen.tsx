import { StyleSheet, Text, View } from 'react-native';
import { useApp } from '@/frame/AppState';

/** A plain screen naming the current city, standing in for a screen that is not built yet. */
export function EmptyScreen({ testID }: { testID?: string }) {
  const { c, cityName } = useApp();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: c.surfacePage }]}>
      <Text testID="current-city" style={[styles.city, { color: c.textSecondary }]}>
        {cityName()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  city: { fontSize: 16 },
});
