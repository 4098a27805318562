/*
 * Takes an e-mail address, asks for a reset link and then swaps the form for a notice about the
 * mail. The address is kept as typed and normalised only for sending. `sent` decides which of the
 * two screens is drawn, and both the button and the keyboard start the same `send`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useForgotPassword } from '@/core/accountHooks';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { goBack } from '@/ui/goBack';
import { Button } from '@/ui/form/Button';
import { EMAIL_INPUT } from '@/ui/form/emailInput';
import { Field } from '@/ui/form/Field';
import { FormScreen } from '@/ui/form/FormScreen';
import { Note } from '@/ui/form/Note';
import { Icon } from '@/ui/Icon';
import { A, F } from '@/ui/theme';

import { emailForServer, isEmail } from './email';
import { WEB_HOST } from './webPage';

/** Asks the service to mail a link; the new password is chosen on the web site. */
export function PasswortVergessen() {
  const params = useLocalSearchParams<{ email?: string }>();
  // Fixed at the first render, so `autoFocus` depends on the address the screen was opened with
  // and not on later typing. A missing or repeated parameter is no string and counts as empty.
  const [initial] = useState(() => (typeof params.email === 'string' ? params.email : ''));
  const [email, setEmail] = useState(initial);
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const forgot = useForgotPassword();
  // The keyboard's "send" key stays live while a request runs.
  const { busy, guarded } = useGuarded<'send'>();

  // A rejected request ends in the second callback, so `sent` stays false and the form remains
  // with the error below it.
  const send = () =>
    guarded(
      'send',
      async () => {
        setError('');
        const address = emailForServer(email);
        if (!isEmail(address)) return setError('Bitte gib die E-Mail-Adresse deines Kontos ein.');
        await forgot.mutateAsync(address);
        setSent(true);
      },
      (e) => setError(failText(e)),
    );

  // Must stay below the hooks, which have to run in the same order on each render. The answer's
  // content is not looked at, and the text says "if there is an account". The second button only
  // returns to the form, where the address is still filled in.
  if (sent) {
    return (
      <FormScreen
        title="Schau in dein Postfach"
        sub={`Wenn es ein Konto mit ${email.trim()} gibt, haben wir dir gerade einen Link geschickt. Er gilt eine Stunde.`}
        footer={
          <>
            <Button
              testID="forgot-back"
              title="Zurück zum Login"
              onPress={() => goBack(router, '/login')}
            />
            <Button testID="forgot-again" kind="plain" title="Keine Mail bekommen? Nochmal senden" onPress={() => setSent(false)} />
          </>
        }
      >
        <View style={styles.sent} testID="forgot-sent">
          <View style={styles.icon}>
            <Icon n="Inbox" s={56} color={A.text} />
          </View>
          <Text style={styles.muted}>
            {`Tippe in der Mail auf „Passwort zurücksetzen“. Es öffnet sich ${WEB_HOST}, dort wählst du dein neues Passwort. Schau auch im Spam-Ordner nach.`}
          </Text>
        </View>
      </FormScreen>
    );
  }

  return (
    <FormScreen
      title="Passwort vergessen?"
      sub="Kein Problem. Gib deine E-Mail-Adresse ein, wir schicken dir einen Link zum Zurücksetzen."
      footer={<Button testID="forgot-send" title="Link senden" busy={busy !== ''} onPress={() => void send()} />}
    >
      <Field
        testID="forgot-email"
        {...EMAIL_INPUT}
        autoFocus={initial === ''}
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // The message belonged to the former text, so it goes with the first change.
          setError('');
        }}
      />
      {error ? <Note kind="error" text={error} /> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  sent: { alignItems: 'center' },
  icon: { marginVertical: 24 },
  muted: { color: A.mute, fontFamily: F.r, fontSize: 15, textAlign: 'center' },
});
