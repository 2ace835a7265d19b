import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { EDGE } from '@/frame/theme/measures';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';

/** A path that names no screen: a short word in the interface language and the way back to the map. */
export default function NotFoundScreen() {
  const { t, c: colors } = useApp();
  const router = useRouter();
  return (
    <View testID="not-found" style={[styles.page, { backgroundColor: colors.surfacePage }]}>
      <Ionicons name="map-outline" size={40} color={colors.textSecondary} />
      <T size={18} weight="semibold" style={styles.text} accessibilityRole="header">
        {t('common.notFound')}
      </T>
      <PrimaryButton
        label={t('nav.map')}
        icon={<Ionicons name="arrow-back" size={18} color={colors.textOnPrimary} />}
        onPress={() => router.replace('/')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: EDGE * 2 },
  text: { textAlign: 'center' },
});
