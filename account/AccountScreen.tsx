// The account screen: sign-in and the passenger card, saved lines, settings, the offline map, about and version.
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useReducer, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { CityPicker } from '@/frame/chrome/CityPicker';
import { BUBBLE_PAD, EDGE, LIST_MAX, PAGE_MAX, TOUCH } from '@/frame/theme/measures';
import { GlassRoundButton } from '@/frame/ui/GlassRoundButton';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { usePageSide, useWide } from '@/frame/ui/layoutHooks';
import { useSession } from '@/frame/session/Session';
import { accountReducer, initialAccountState } from '@/account/accountState';
import { RUNNING_SCRIPT, appVersion } from '@/account/appBuild';
import { footerText } from '@/account/footerText';
import { GOOGLE_SIGN_IN_OFFERED } from '@/account/googleAvailability';
import { LanguageSheet } from '@/account/LanguageSheet';
import { OfflineCity } from '@/account/OfflineCity';
import { SavedLines } from '@/account/SavedLines';
import { Divider, Row, Section } from '@/account/Section';
import { SessionBlock } from '@/account/SessionBlock';
import { SettingsSection } from '@/account/SettingsSection';
import { useActionRunner } from '@/account/useActionRunner';
import { openWebPage, webHost } from '@/account/webPages';

function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

function Columns({ wide, first, second }: { wide: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <View testID={wide ? 'account-columns-wide' : 'account-columns'} style={wide ? styles.columnsWide : styles.columns}>
      <View testID="account-column-first" style={wide ? styles.columnWide : styles.column}>
        {first}
      </View>
      <View testID="account-column-second" style={wide ? styles.columnWide : styles.column}>
        {second}
      </View>
    </View>
  );
}

export default function AccountScreen() {
  const { c: colors, t, language } = useApp();
  const { profile, signOut } = useSession();
  const insets = useSafeAreaInsets();
  const wide = useWide();
  const side = usePageSide(wide ? LIST_MAX : PAGE_MAX);
  const [state, dispatch] = useReducer(accountReducer, GOOGLE_SIGN_IN_OFFERED, initialAccountState);
  const run = useActionRunner(state, dispatch);
  const host = webHost();
  const closeSheet = () => dispatch({ type: 'closeSheet' });

  const about = (
    <Section title={t('nav.about')} testID="about-section">
      <Row
        external
        icon={<Feather name="file-text" size={18} color={colors.primaryText} />}
        label={t('auth.google.termsLink')}
        onPress={() => openWebPage('/terminos')}
      />
      <Divider />
      <Row
        external
        icon={<Ionicons name="shield-checkmark-outline" size={18} color={colors.primaryText} />}
        label={t('auth.google.privacyLink')}
        onPress={() => openWebPage('/privacidad')}
      />
      {host ? (
        <>
          <Divider />
          <Row external icon={<Feather name="globe" size={18} color={colors.primaryText} />} label={host} onPress={() => openWebPage('')} />
        </>
      ) : null}
    </Section>
  );

  const signOutButton = profile ? (
    <Press
      testID="sign-out"
      accessibilityRole="button"
      disabled={state.busy !== null}
      accessibilityState={{ disabled: state.busy !== null }}
      onPress={() => {
        void run('email', signOut);
      }}
      style={[styles.signOut, { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceCard }, state.busy ? styles.dimmed : null]}
    >
      <Feather name="log-out" size={18} color={colors.danger} />
      <T size={16} weight="semibold" style={{ color: colors.danger }}>
        {t('accountMenu.signOut')}
      </T>
    </Press>
  ) : null;

  return (
    <View testID="screen-cuenta" style={[styles.page, { backgroundColor: colors.surfacePage }]}>
      <ScrollView
        testID="account-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            paddingLeft: side,
            paddingRight: side,
            paddingTop: insets.top + 16 + TOUCH + 16,
            paddingBottom: Math.max(insets.bottom, EDGE) + 24,
          },
        ]}
      >
        <T size={30} weight="bold" accessibilityRole="header" style={styles.title}>
          {t('nav.myAccount')}
        </T>
        <Columns
          wide={wide}
          first={
            <>
              <SessionBlock state={state} dispatch={dispatch} run={run} />
              <SavedLines />
            </>
          }
          second={
            <>
              <SettingsSection onOpenSheet={(sheet) => dispatch({ type: 'openSheet', sheet })} />
              <Section title={t('offline.title')} testID="offline-section">
                <OfflineCity />
              </Section>
              {about}
              {signOutButton}
            </>
          }
        />
        <T testID="account-footer" size={12} tone="muted" style={styles.footer}>
          {footerText(t, language, appVersion(), RUNNING_SCRIPT)}
        </T>
      </ScrollView>

      <View pointerEvents="none" style={[styles.cover, { height: insets.top, backgroundColor: colors.surfacePage }]} />
      <GlassRoundButton label={t('plan.back')} onPress={leave} style={[styles.back, { top: insets.top + 16, left: side + BUBBLE_PAD }]}>
        <Feather name="chevron-left" size={20} color={colors.textPrimary} />
      </GlassRoundButton>

      <CityPicker visible={state.openSheet === 'city'} onClose={closeSheet} />
      <LanguageSheet visible={state.openSheet === 'language'} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 24 },
  title: { paddingHorizontal: 4 },
  columns: { gap: 24 },
  columnsWide: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  column: { gap: 24 },
  columnWide: { flex: 1, gap: 24 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The glass rim takes a unit on each side: one more around keeps the pressable inside 44 across.
  back: { position: 'absolute', width: TOUCH + 2, height: TOUCH + 2, borderRadius: TOUCH / 2 + 1 },
  signOut: {
    minHeight: 48,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dimmed: { opacity: 0.55 },
  footer: { textAlign: 'center' },
});
