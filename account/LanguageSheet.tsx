// The sheet of interface languages: the phone's own language first, then the ten in their fixed order.
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp, type LanguageChoice } from '@/frame/AppState';
import { Bubble, EDGE, Press, T, useDock } from '@/frame/kit';
import { LANGUAGES } from '@/i18n/languages';

export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, c, languageChoice, setLanguage } = useApp();
  const insets = useSafeAreaInsets();
  const dock = useDock();
  const { height } = useWindowDimensions();
  const entries: { code: LanguageChoice; name: string }[] = [
    { code: 'system', name: t('nav.themeSystem') },
    ...LANGUAGES.map(({ code, name }) => ({ code, name })),
  ];
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <Pressable testID="language-sheet-backdrop" accessibilityLabel={t('common.close')} onPress={onClose} style={styles.backdrop} />
      <View
        pointerEvents="box-none"
        style={[styles.sheet, { left: dock.left, right: dock.right, bottom: Math.max(insets.bottom, EDGE), maxHeight: height * 0.75 }]}
      >
        <Bubble solid style={[styles.bubble, { maxHeight: height * 0.75 }]}>
          <T size={18} weight="bold" style={styles.title}>
            {t('nav.language')}
          </T>
          <ScrollView testID="language-list">
            {entries.map(({ code, name }) => {
              const selected = code === languageChoice;
              return (
                <Press
                  key={code}
                  testID={`language-${code}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={name}
                  onPress={() => {
                    setLanguage(code);
                    onClose();
                  }}
                  style={[styles.entry, { backgroundColor: selected ? c.primarySubtle : 'transparent' }]}
                >
                  {code === 'system' ? (
                    <Feather name="smartphone" size={18} color={c.textSecondary} />
                  ) : (
                    <View style={styles.iconSpace} />
                  )}
                  <T size={16} weight={selected ? 'semibold' : 'regular'} style={styles.name}>
                    {name}
                  </T>
                  {selected ? <Feather testID="language-selected-check" name="check" size={18} color={c.primaryText} /> : null}
                </Press>
              );
            })}
          </ScrollView>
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
  entry: {
    minHeight: 50,
    borderRadius: 22,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  iconSpace: { width: 18 },
  name: { flex: 1 },
});
