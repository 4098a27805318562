/*
 * Signs a user in through one component that shows one of three views, picked by state. The
 * password form calls auth.login; if that returns a challenge, the code form replaces it and
 * confirms the code with the challenge's ticket. If the sign-in succeeds but loading the member
 * fails, MemberRetry takes precedence over both forms. The three actions run through useGuarded,
 * each with its own failure handler, and share one error text.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { ApiError } from '@/core/apiError';
import { failText } from '@/core/failText';
import { type MfaChallenge, useAuth } from '@/core/auth';
import { MemberLoadError } from '@/core/memberLoadError';
import { MemberRetry } from '@/core/MemberRetry';
import { useGuarded } from '@/core/useGuarded';
import { Button } from '@/ui/form/Button';
import { EMAIL_INPUT } from '@/ui/form/emailInput';
import { Field } from '@/ui/form/Field';
import { FormScreen } from '@/ui/form/FormScreen';
import { Note } from '@/ui/form/Note';
import { A, F } from '@/ui/theme';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

/** E-mail and password, then, on a device the server does not know yet, the e-mail code. */
export default function Login() {
  const auth = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Non-null selects the code form; its ticket is needed both to confirm a code and to ask for a
  // new one.
  const [challenge, setChallenge] = useState<MfaChallenge | null>(null);
  const [code, setCode] = useState('');
  const [info, setInfo] = useState('');
  const [error, setError] = useState('');
  // Set once signed in with the member still to load: the form gives way to the load's retry.
  const [memberFailure, setMemberFailure] = useState<string | null>(null);
  const passwordRef = useRef<TextInput>(null);
  // The password field's "go" key and the typed sixth digit stay live while a sign-in runs.
  const { busy, guarded } = useGuarded<'login' | 'code'>();
  // A guard of its own, so a running resend doesn't show as busy on the login or code button.
  const resending = useGuarded<'resend'>();

  const logIn = () =>
    guarded(
      'login',
      async () => {
        setError('');
        // Incomplete input ends the action before any request is made; an e-mail of blanks counts
        // as empty, a password of blanks doesn't.
        if (!email.trim() || !password) return setError('Bitte E-Mail und Passwort eingeben.');
        // A returned challenge opens the code form with a clean field; without one, nothing more
        // is changed here.
        const next = await auth?.login(email, password);
        if (next) {
          setChallenge(next);
          setCode('');
          setInfo('');
        }
      },
      (e) => {
        // This error means the credentials were accepted, so it leads to the retry view instead of
        // an error under the form. Status 401 gets a wording that doesn't say which of the two
        // entries was wrong.
        if (e instanceof MemberLoadError) setMemberFailure(e.message);
        else setError(e instanceof ApiError && e.status === 401 ? 'E-Mail oder Passwort stimmt nicht.' : failText(e));
      },
    );

  // Takes the code as an argument because typeCode calls it right after setCode, when the code
  // state of this render still holds the previous value.
  const confirm = (value: string) =>
    guarded(
      'code',
      async () => {
        if (!challenge) return;
        setError('');
        // The button can be pressed with fewer digits, so the length is checked here as well as in
        // typeCode.
        if (value.length !== 6) return setError('Bitte den 6-stelligen Code eingeben.');
        await auth?.confirmCode(challenge.ticket, value);
      },
      (e) => {
        if (e instanceof MemberLoadError) return setMemberFailure(e.message);
        setError(failText(e));
        // With these two codes the user goes back to the password form, where the error stays
        // visible and the e-mail and password are still filled in. Other failures keep the
        // challenge, so another code can be tried with the same ticket.
        if (e instanceof ApiError && (e.code === 'restart' || e.code === 'locked')) setChallenge(null);
        // Emptying the field lets the next attempt start from zero digits and submit itself again
        // at the sixth.
        setCode('');
      },
    );

  const typeCode = (text: string) => {
    // Keeps digits only and at most six: a pasted "12-345" becomes "12345", which is one short and
    // therefore isn't sent.
    const digits = text.replace(/\D/g, '').slice(0, 6);
    setCode(digits);
    setError('');
    // The sixth digit submits without a button press, using the fresh digits and not the state.
    if (digits.length === 6) void confirm(digits);
  };

  const resend = () =>
    resending.guarded(
      'resend',
      async () => {
        if (!challenge) return;
        setError('');
        setInfo('');
        await auth?.resendCode(challenge.ticket);
        // Set only after the call has succeeded, so a failed resend shows the error alone.
        setInfo('Neuer Code ist unterwegs.');
      },
      (e) => {
        setError(failText(e));
        // Only 'restart' drops the challenge here; after other failures the code form and its
        // ticket remain.
        if (e instanceof ApiError && e.code === 'restart') setChallenge(null);
      },
    );

  // Must come before the challenge check: after a failed load in the code step the challenge is
  // still set, and it also picks the matching title.
  if (memberFailure !== null) {
    return <MemberRetry title={challenge ? 'Code eingeben' : 'Willkommen zurück'} failure={memberFailure} />;
  }

  if (challenge) {
    return (
      <FormScreen
        title="Code eingeben"
        sub={`Wir haben dir einen 6-stelligen Code an ${challenge.email} geschickt. Das brauchen wir nur bei einem neuen Gerät.`}
        onBack={() => {
          // Going back only drops the challenge; the component stays mounted, so the e-mail and
          // password are kept.
          setChallenge(null);
          setError('');
        }}
        footer={<Button testID="login-code-submit" title="Bestätigen" busy={busy === 'code'} onPress={() => void confirm(code)} />}
      >
        <Field
          testID="login-code"
          label="Code aus der E-Mail"
          placeholder="123456"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={6}
          autoFocus
          value={code}
          onChangeText={typeCode}
        />
        <Text style={styles.hint}>Keine E-Mail? Schau auch im Spam-Ordner nach. Der Code gilt 10 Minuten.</Text>
        <Pressable testID="login-code-resend" hitSlop={8} onPress={() => void resend()} accessibilityRole="button">
          <Text style={styles.link}>Neuen Code senden</Text>
        </Pressable>
        {info ? <Note text={info} kind="info" /> : null}
        {error ? <Note text={error} kind="error" /> : null}
      </FormScreen>
    );
  }

  return (
    <FormScreen
      title="Willkommen zurück"
      sub="Schön, dass du wieder da bist."
      footer={<Button testID="login-submit" title="Einloggen" busy={busy === 'login'} onPress={() => void logIn()} />}
    >
      <Field
        testID="login-email"
        {...EMAIL_INPUT}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        value={email}
        onChangeText={(text) => {
          // Editing either field clears the error, since it referred to the earlier input.
          setEmail(text);
          setError('');
        }}
      />
      <Field
        ref={passwordRef}
        testID="login-password"
        label="Passwort"
        secure
        autoCapitalize="none"
        autoComplete="off"
        textContentType="oneTimeCode"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="go"
        onSubmitEditing={() => void logIn()}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setError('');
        }}
      />
      <Pressable
        testID="login-forgot"
        hitSlop={8}
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/passwort-vergessen', params: { email: email.trim() } })}
      >
        <Text style={styles.link}>Passwort vergessen?</Text>
      </Pressable>
      {error ? <Note text={error} kind="error" /> : null}
      <Pressable testID="login-to-register" style={styles.toRegister} accessibilityRole="link" onPress={() => router.replace('/register')}>
        <Text style={styles.muted}>
          Noch kein Konto? <Text style={styles.strong}>Jetzt erstellen</Text>
        </Text>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  hint: { color: A.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  link: { color: A.text, fontFamily: F.m, fontSize: 15 },
  toRegister: { marginTop: 18 },
  muted: { color: A.mute, fontFamily: F.r, fontSize: 15 },
  strong: { color: A.text, fontFamily: F.s },
});
