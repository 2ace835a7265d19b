// The map area's word on itself: a small pill while the map loads, and a panel with a retry when it could not be drawn.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Bubble } from '@/frame/ui/Bubble';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import type { MapNoticeKind } from '@/routeMap/mapNotice';

export function MapNotice({ kind, onRetry }: { kind: MapNoticeKind; onRetry: () => void }) {
  const { t, c: colors } = useApp();
  if (kind === 'none') return null;
  return (
    <View pointerEvents="box-none" style={styles.place}>
      {kind === 'loading' ? (
        <Bubble opaque style={styles.pill} testID="map-loading">
          <View accessibilityRole="progressbar" accessibilityLabel={t('map.view.loading')} style={styles.row}>
            <ActivityIndicator color={colors.primary} />
            <T size={14} tone="secondary">
              {t('map.view.loading')}
            </T>
          </View>
        </Bubble>
      ) : (
        <Bubble opaque style={styles.panel} testID="map-failed">
          <T size={14} accessibilityRole="alert" style={styles.centred}>
            {t('map.view.failed')}
          </T>
          <PrimaryButton tone="outline" label={t('common.retry')} onPress={onRetry} />
        </Bubble>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A little above the middle, where the screens' panels leave the map open.
  place: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 120,
    paddingHorizontal: 24,
  },
  pill: { paddingHorizontal: 14, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: { alignItems: 'center', gap: 10, padding: 14, maxWidth: 320 },
  centred: { textAlign: 'center' },
});
