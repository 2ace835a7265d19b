// Keeps a render error inside the screen where it happened: a short failure text with a retry, while the
// tabs and the rest of the app go on.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { EDGE } from '@/frame/theme/measures';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';

interface Props {
  children?: ReactNode;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenFailure onRetry={this.retry} /> : this.props.children;
  }
}

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { t, c: colors } = useApp();
  return (
    <View testID="screen-failed" style={[styles.page, { backgroundColor: colors.surfacePage }]}>
      <Ionicons name="alert-circle-outline" size={40} color={colors.textSecondary} />
      <T size={18} weight="semibold" style={styles.text} accessibilityRole="alert">
        {t('common.screenFailed')}
      </T>
      <PrimaryButton label={t('common.retry')} icon={<Ionicons name="refresh" size={18} color={colors.textOnPrimary} />} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: EDGE * 2 },
  text: { textAlign: 'center' },
});
