// The bar at the top of the tab screens and the line screen: the logotype and the way into the account.
import { router } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { Avatar, PROFILE } from '@/frame/chrome/Avatar';
import { BUBBLE_PAD, EDGE } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { styles as sharedStyles } from '@/frame/ui/styles';

export const LOGOTYPES = {
  light: require('../../assets/brand/brelo-rutas-logotipo-principal.png'),
  dark: require('../../assets/brand/brelo-rutas-logotipo-blanco.png'),
} as const;

export function TopBar({ floating = false }: { floating?: boolean }) {
  const { t, theme } = useApp();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" testID="top-bar" style={[styles.row, { paddingTop: insets.top + 8 }, floating ? styles.floating : null]}>
      <Image
        testID={`logotype-${theme}`}
        source={LOGOTYPES[theme]}
        resizeMode="contain"
        accessible
        accessibilityRole="header"
        accessibilityLabel="BRELO Rutas"
        style={styles.logo}
      />
      <View style={styles.spacer} pointerEvents="none" />
      <Press
        accessibilityRole="button"
        accessibilityLabel={t('nav.profile')}
        onPress={() => router.push('/cuenta')}
        style={[styles.profile, sharedStyles.lift]}
      >
        <Avatar size={PROFILE} />
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: EDGE },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  logo: { width: 96, height: 38, marginLeft: BUBBLE_PAD },
  spacer: { flex: 1 },
  profile: { borderRadius: 22 },
});
