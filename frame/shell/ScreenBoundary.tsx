// Keeps an error inside the screen where it happened: a short failure text with a retry, while the tabs and the
// rest of the app go on. A screen part that could not be fetched is named as such; its retry asks for it again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { isPartLoadError } from '@/frame/shell/screenPart';
import { EDGE } from '@/frame/theme/measures';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';

interface Props {
  children?: ReactNode;
}

type Failure = 'none' | 'render' | 'load';

export class ScreenBoundary extends Component<Props, { failure: Failure }> {
  state: { failure: Failure } = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: isPartLoadError(error) ? 'load' : 'render' };
  }

  private retry = () => this.setState({ failure: 'none' });

  render() {
    return this.state.failure === 'none' ? this.props.children : <ScreenFailure load={this.state.failure === 'load'} onRetry={this.retry} />;
  }
}

function ScreenFailure({ load, onRetry }: { load: boolean; onRetry: () => void }) {
  const { t, c: colors } = useApp();
  return (
    <View testID="screen-failed" style={[styles.page, { backgroundColor: colors.surfacePage }]}>
      <Ionicons name="alert-circle-outline" size={40} color={colors.textSecondary} />
      <T size={18} weight="semibold" style={styles.text} accessibilityRole="alert">
        {t(load ? 'common.screenLoadFailed' : 'common.screenFailed')}
      </T>
      <PrimaryButton label={t('common.retry')} icon={<Ionicons name="refresh" size={18} color={colors.textOnPrimary} />} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: EDGE * 2 },
  text: { textAlign: 'center' },
});
