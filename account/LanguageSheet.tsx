// The sheet of interface languages: the phone's own language first, then the ten in their fixed order.
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useApp, type LanguageChoice } from '@/frame/AppState';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { PickerSheet } from '@/frame/chrome/PickerSheet';
import { LANGUAGES } from '@/i18n/languages';

export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t, c: colors, languageChoice, setLanguage } = useApp();
  const { height } = useWindowDimensions();
  const entries: { code: LanguageChoice; name: string }[] = [
    { code: 'system', name: t('nav.themeSystem') },
    ...LANGUAGES.map(({ code, name }) => ({ code, name })),
  ];
  return (
    <PickerSheet visible={visible} onClose={onClose} title={t('nav.language')} backdropTestID="language-sheet-backdrop" maxHeight={height * 0.75}>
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
              style={[styles.entry, { backgroundColor: selected ? colors.primarySubtle : 'transparent' }]}
            >
              {code === 'system' ? <Feather name="smartphone" size={18} color={colors.textSecondary} /> : <View style={styles.iconSpace} />}
              <T size={16} weight={selected ? 'semibold' : 'regular'} style={styles.name}>
                {name}
              </T>
              {selected ? <Feather testID="language-selected-check" name="check" size={18} color={colors.primaryText} /> : null}
            </Press>
          );
        })}
      </ScrollView>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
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
