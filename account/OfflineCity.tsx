// The offline map of the current city: what it holds, its download with progress, its size, update and removal.
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { BUBBLE_GAP } from '@/frame/theme/measures';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { departmentName, formatSize } from '@/catalog/offlineData';
import { useOfflineCity } from '@/catalog/useOfflineCity';

export function OfflineCity() {
  const { t, c: colors, city, cityName } = useApp();
  const { state, download, remove, removeFailed } = useOfflineCity(city);
  const department = departmentName(city);
  const start = () => {
    void download();
  };
  const downloadButton = (
    <PrimaryButton
      label={t('offline.download', { department })}
      icon={<Feather name="download" size={18} color={colors.textOnPrimary} />}
      onPress={start}
    />
  );

  const body = (() => {
    switch (state.kind) {
      case 'unavailable':
        return (
          <T size={14} weight="semibold" tone="secondary">
            {t('offline.unavailable')}
          </T>
        );
      case 'checking':
        return <ActivityIndicator testID="offline-checking" color={colors.primaryText} />;
      case 'none':
        return downloadButton;
      case 'error':
        return (
          <>
            <T size={14} style={{ color: colors.danger }}>
              {t('offline.error')}
            </T>
            {downloadButton}
          </>
        );
      case 'downloading':
        return (
          <View
            testID="offline-progress"
            style={styles.progress}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: state.percent }}
          >
            <T size={14} weight="semibold">
              {t('offline.downloading', { percent: state.percent })}
            </T>
            <View style={[styles.track, { backgroundColor: colors.borderSubtle }]}>
              <View style={[styles.fill, { width: `${state.percent}%`, backgroundColor: colors.primary }]} />
            </View>
          </View>
        );
      case 'ready':
        return (
          <>
            <View style={styles.ready}>
              <Feather name="check-circle" size={18} color={colors.success} />
              <T size={14} weight="semibold" style={styles.grow}>
                {t('offline.ready', { size: formatSize(state.bytes) })}
              </T>
            </View>
            <View style={styles.buttons}>
              <View style={styles.grow}>
                <PrimaryButton tone="outline" label={t('offline.update')} onPress={start} />
              </View>
              <View style={styles.grow}>
                <PrimaryButton
                  tone="outline"
                  label={t('offline.remove')}
                  onPress={() => {
                    void remove();
                  }}
                />
              </View>
            </View>
          </>
        );
    }
  })();

  return (
    <View testID={`offline-${state.kind}`} style={styles.block}>
      <T size={14} tone="secondary">
        {t('offline.hint', { department, city: cityName() })}
      </T>
      {removeFailed ? (
        <T testID="offline-remove-error" size={14} style={{ color: colors.danger }}>
          {t('offline.removeError')}
        </T>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, padding: 8 },
  progress: { gap: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  ready: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: BUBBLE_GAP },
});
