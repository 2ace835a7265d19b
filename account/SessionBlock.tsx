// The top of the account column: a spinner while the session restores, the passenger card, or the sign-in card.
import Feather from '@expo/vector-icons/Feather';
import type { Dispatch } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Avatar } from '@/frame/chrome/Avatar';
import { brandFontFamily } from '@/frame/theme/fonts';
import { withFallback } from '@/frame/theme/fontStack';
import { BUBBLE_RADIUS, TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { useSession } from '@/frame/session/Session';
import { emailCredentials, type AccountEvent, type AccountState, type ErrorText } from '@/account/accountState';
import { GoogleButton } from '@/account/GoogleButton';
import type { Run } from '@/account/useActionRunner';
import { openWebPage } from '@/account/webPages';

export function SessionBlock({ state, dispatch, run }: { state: AccountState; dispatch: Dispatch<AccountEvent>; run: Run }) {
  const { c: colors } = useApp();
  const { loading, profile } = useSession();
  if (loading) return <ActivityIndicator testID="session-loading" color={colors.primaryText} style={styles.spinner} />;
  if (profile) return <PassengerCard name={profile.name} email={profile.email} />;
  return <SignInCard state={state} dispatch={dispatch} run={run} />;
}

function PassengerCard({ name, email }: { name?: string; email?: string }) {
  const { c: colors } = useApp();
  const shownEmail = typeof email === 'string' ? email : '';
  const shownName = typeof name === 'string' && name ? name : shownEmail;
  return (
    <View testID="passenger-card" style={[styles.card, styles.passenger, { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceCard }]}>
      <Avatar size={48} />
      <View style={styles.names}>
        <T size={18} weight="bold" numberOfLines={1}>
          {shownName}
        </T>
        <T size={14} tone="secondary" numberOfLines={1}>
          {shownEmail}
        </T>
      </View>
    </View>
  );
}

function errorString(t: (key: string) => string, error: ErrorText): string {
  return 'key' in error ? t(error.key) : error.message;
}

function SignInCard({ state, dispatch, run }: { state: AccountState; dispatch: Dispatch<AccountEvent>; run: Run }) {
  const { c: colors, t } = useApp();
  const { signInWithGoogle, signInWithEmail } = useSession();
  const busy = state.busy !== null;
  const field = [
    styles.field,
    {
      borderColor: colors.borderSubtle,
      backgroundColor: colors.surfacePage,
      color: colors.textPrimary,
      fontFamily: withFallback(brandFontFamily.regular),
    },
  ];
  const submit = () => {
    const credentials = emailCredentials(state);
    if (!credentials) {
      dispatch({ type: 'missingFields' });
      return;
    }
    void run('email', () => signInWithEmail(credentials.email, credentials.password), { signIn: true });
  };

  return (
    <View testID="sign-in-card" style={[styles.card, { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceCard }]}>
      <View style={styles.heading}>
        <Avatar size={48} />
        <View style={styles.names}>
          <T size={18} weight="bold">
            {t('auth.login.cardTitle')}
          </T>
          <T size={14} tone="secondary">
            {t('account.overview.guardaLoQueUsas')}
          </T>
        </View>
      </View>

      <GoogleButton
        label={t('auth.google.continue')}
        busy={state.busy === 'google'}
        disabled={busy || state.googleUnavailable}
        onPress={() => {
          void run('google', signInWithGoogle, { signIn: true });
        }}
      />
      {state.googleUnavailable ? (
        <T testID="google-unavailable" size={12} tone="secondary" style={styles.centred}>
          {t('auth.google.unavailable')}
        </T>
      ) : null}

      {state.emailFormShown ? (
        <>
          <TextInput
            testID="email-field"
            value={state.emailText}
            onChangeText={(text) => dispatch({ type: 'editEmail', text })}
            placeholder={t('auth.login.email')}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={t('auth.login.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            style={field}
          />
          <TextInput
            testID="password-field"
            value={state.passwordText}
            onChangeText={(text) => dispatch({ type: 'editPassword', text })}
            placeholder={t('auth.login.password')}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={t('auth.login.password')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
            returnKeyType="go"
            // The keyboard's enter key signs in as the button does, and like the button not while an action runs.
            onSubmitEditing={busy ? undefined : submit}
            style={field}
          />
          <PrimaryButton label={state.busy === 'email' ? '…' : t('auth.login.submit')} disabled={busy} onPress={submit} />
        </>
      ) : (
        <PrimaryButton
          tone="outline"
          label={t('nav.signInEmail')}
          icon={<Feather name="mail" size={18} color={colors.primaryText} />}
          disabled={busy}
          onPress={() => dispatch({ type: 'revealEmail' })}
        />
      )}

      {state.errorText ? (
        <T testID="sign-in-error" size={14} style={[styles.centred, { color: colors.danger }]}>
          {errorString(t, state.errorText)}
        </T>
      ) : null}

      <Press accessibilityRole="link" onPress={() => openWebPage('/registro')} style={styles.link}>
        <T size={14} weight="semibold" tone="brand">
          {t('auth.login.createAccount')}
        </T>
      </Press>

      {/* The two links are pressables of their own, so each is a whole tap target. */}
      <View style={styles.legal}>
        <T size={12} tone="secondary">
          {t('auth.google.termsLead')}
        </T>
        <Press accessibilityRole="link" onPress={() => openWebPage('/terminos')} style={styles.legalLink}>
          <T size={12} tone="brand">
            {t('auth.google.termsLink')}
          </T>
        </Press>
        <T size={12} tone="secondary">
          {t('auth.google.termsJoin')}
        </T>
        <Press accessibilityRole="link" onPress={() => openWebPage('/privacidad')} style={styles.legalLink}>
          <T size={12} tone="brand">
            {t('auth.google.privacyLink')}
          </T>
        </Press>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  card: { gap: 12, padding: 16, borderRadius: BUBBLE_RADIUS, borderWidth: 1 },
  passenger: { flexDirection: 'row', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 4 },
  field: { minHeight: TOUCH + 4, borderRadius: 22, borderWidth: 1, paddingHorizontal: 16, fontSize: 16 },
  centred: { textAlign: 'center' },
  link: { minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  legal: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: 4 },
  legalLink: { minHeight: TOUCH, minWidth: TOUCH, alignItems: 'center', justifyContent: 'center' },
});
