// The sheet a setting is picked from: a dimmed backdrop that closes it, and a titled card docked at the bottom.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { EDGE } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { T } from '@/frame/ui/T';
import { useDock } from '@/frame/ui/layoutHooks';

export function PickerSheet({
  visible,
  onClose,
  title,
  backdropTestID,
  maxHeight,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  backdropTestID: string;
  maxHeight?: number;
  children?: ReactNode;
}) {
  const { t } = useApp();
  const insets = useSafeAreaInsets();
  const dock = useDock();
  const limit = maxHeight === undefined ? null : { maxHeight };
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <Pressable testID={backdropTestID} accessibilityLabel={t('common.close')} onPress={onClose} style={styles.backdrop} />
      <View pointerEvents="box-none" style={[styles.sheet, { left: dock.left, right: dock.right, bottom: Math.max(insets.bottom, EDGE) }, limit]}>
        <Bubble solid style={[styles.bubble, limit]}>
          <T size={18} weight="bold" style={styles.title}>
            {title}
          </T>
          {children}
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
});
