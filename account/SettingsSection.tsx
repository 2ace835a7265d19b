// The settings group: city, language, theme and, on wide windows, the side of the rail.
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp, type RailSide, type ThemeChoice } from '@/frame/AppState';
import { TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { useWide } from '@/frame/ui/layoutHooks';
import { LANGUAGES } from '@/i18n/languages';
import { Divider, Row, Section } from '@/account/Section';
import type { Sheet } from '@/account/accountState';

interface SegmentOption<V extends string> {
  value: V;
  label: string;
  icon: (colour: string) => ReactNode;
}

function Segmented<V extends string>({
  options,
  selected,
  onSelect,
  testID,
}: {
  options: SegmentOption<V>[];
  selected: V;
  onSelect: (value: V) => void;
  testID: string;
}) {
  const { c: colors } = useApp();
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.segments, { backgroundColor: colors.surfacePage }]}>
      {options.map((option) => {
        const on = option.value === selected;
        return (
          <Press
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option.label}
            onPress={() => onSelect(option.value)}
            style={[styles.segment, { backgroundColor: on ? colors.primary : 'transparent' }]}
          >
            {option.icon(on ? colors.textOnPrimary : colors.textSecondary)}
            <T size={12} weight={on ? 'semibold' : 'regular'} tone={on ? 'onPrimary' : 'secondary'} numberOfLines={1}>
              {option.label}
            </T>
          </Press>
        );
      })}
    </View>
  );
}

/** The panel mark, mirrored for the right-hand side. */
function PanelIcon({ side, colour, size }: { side: RailSide; colour: string; size: number }) {
  return <Feather name="sidebar" size={size} color={colour} style={side === 'right' ? styles.mirrored : undefined} />;
}

function Block({ icon, title, children }: { icon: ReactNode; title: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        {icon}
        <T size={16}>{title}</T>
      </View>
      {children}
    </View>
  );
}

export function SettingsSection({ onOpenSheet }: { onOpenSheet: (sheet: Sheet) => void }) {
  const { t, c: colors, language, cityName, themeChoice, setThemeChoice, railSide, setRailSide, preferencesUnsaved } = useApp();
  const wide = useWide();
  const languageValue = LANGUAGES.find((option) => option.code === language)?.name ?? language;
  const themes: SegmentOption<ThemeChoice>[] = [
    { value: 'system', label: t('nav.themeSystem'), icon: (colour) => <Feather name="smartphone" size={16} color={colour} /> },
    { value: 'light', label: t('nav.themeLight'), icon: (colour) => <Feather name="sun" size={16} color={colour} /> },
    { value: 'dark', label: t('nav.themeDark'), icon: (colour) => <Feather name="moon" size={16} color={colour} /> },
  ];
  const sides: SegmentOption<RailSide>[] = [
    { value: 'left', label: t('nav.railLeft'), icon: (colour) => <PanelIcon side="left" colour={colour} size={16} /> },
    { value: 'right', label: t('nav.railRight'), icon: (colour) => <PanelIcon side="right" colour={colour} size={16} /> },
  ];
  return (
    <Section title={t('nav.settings')} testID="settings-section">
      <Row
        testID="city-row"
        icon={<Feather name="map-pin" size={18} color={colors.primaryText} />}
        label={t('fares.cityLabel')}
        value={cityName()}
        onPress={() => onOpenSheet('city')}
      />
      <Divider />
      <Row
        testID="language-row"
        icon={<Feather name="globe" size={18} color={colors.primaryText} />}
        label={t('nav.language')}
        value={languageValue}
        onPress={() => onOpenSheet('language')}
      />
      <Divider />
      <Block icon={<Ionicons name="color-palette-outline" size={18} color={colors.primaryText} />} title={t('nav.theme')}>
        <Segmented testID="theme" options={themes} selected={themeChoice} onSelect={setThemeChoice} />
      </Block>
      {wide ? (
        <>
          <Divider />
          <Block icon={<PanelIcon side="left" colour={colors.primaryText} size={18} />} title={t('nav.railSide')}>
            <Segmented testID="rail" options={sides} selected={railSide} onSelect={setRailSide} />
            <T size={12} tone="secondary">
              {t('nav.railHint')}
            </T>
          </Block>
        </>
      ) : null}
      {preferencesUnsaved ? (
        <T testID="settings-not-kept" accessibilityRole="alert" size={14} style={[styles.notKept, { color: colors.danger }]}>
          {t('account.storage.settingsNotKept')}
        </T>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  segments: { flexDirection: 'row', gap: 4, padding: 4, marginHorizontal: -8, borderRadius: 22 },
  segment: {
    flex: 1,
    minHeight: TOUCH + 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  notKept: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
});
