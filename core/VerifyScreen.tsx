/*
 * Shows one status of the identity check and offers the actions that fit it. The status is drawn
 * from two sources, the loaded check record and the signed-in member; verifyView turns it into
 * icon and texts, and the button row picks its actions from the same value. Starting and checking
 * both pass through run, which clears the old error, holds the busy state and catches failures.
 * After the browser session the record is loaded again, so the next view follows from that answer
 * and not from how the browser was closed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/goBack';
import { Button } from '@/ui/form/Button';
import { Note } from '@/ui/form/Note';
import { Icon } from '@/ui/Icon';
import { C, F, R, tint } from '@/ui/theme';

import { FAILED } from './apiError';
import { AppError } from './appError';
import { useAuth } from './auth';
import { opensInBrowser } from './browserAddress';
import { failText } from './failText';
import { useIdentityCheck, useStartIdentity } from './identityHooks';
import { useGuarded } from './useGuarded';
import { verifyReturnUrl } from './verifyReturn';
import { CONSENT_TEXT, START_POINTS, verifyView } from './verifyView';

// In the browser the check's last page loads this screen inside the auth popup: this hands its
// address to the app's window, which ends the session and closes the popup. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/** Starts, follows and repeats the member's identity check; the server decides every status. */
export function VerifyScreen() {
  const { first, reason } = useLocalSearchParams<{ first?: string; reason?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const auth = useAuth();
  // Once per opening; a later refresh of the member must not check again.
  const checked = useIdentityCheck(auth?.refresh);
  const starting = useStartIdentity();
  // Null means no record has loaded, whether the request is still running or has failed; the error
  // below tells the two apart.
  const record = checked.data ?? null;
  // The switch only enables the first start button. It is not part of the request, and the buttons
  // for a pending or rejected check do not depend on it.
  const [consent, setConsent] = useState(false);
  const { busy, guarded } = useGuarded<'start' | 'check'>();
  const [actionError, setActionError] = useState('');
  // A failed action hides a load error. Once run clears the action error, a load error that still
  // stands shows again.
  const error = actionError || (checked.error ? failText(checked.error) : '');
  const check = () => checked.refetch();

  // The key names the action for the guard. Errors thrown by the action end up in the note on the
  // screen, so callers such as start can simply throw.
  const run = (key: 'start' | 'check', action: () => Promise<unknown>) =>
    guarded(
      key,
      async () => {
        setActionError('');
        await action();
      },
      (e) => setActionError(failText(e)),
    );

  // Serves three buttons: the first start, going on with a pending check and trying again after a
  // rejection.
  const start = () =>
    run('start', async () => {
      // Sends the consent version of the loaded record, or undefined when there is none.
      const { url } = await starting.mutateAsync(record?.consentVersion);
      // Without an address there is no page to open, and only the status is loaded again.
      if (url) {
        // An address that does not pass is never opened. The throw also skips the reload below,
        // and run shows the general failure text.
        if (!opensInBrowser(url)) throw new AppError(FAILED);
        // Waits until the browser session ends. Its result is ignored, since closing the page
        // early and finishing it both lead to the same reload. The ephemeral option asks for a
        // session that does not share cookies with the normal browser.
        await WebBrowser.openAuthSessionAsync(url, verifyReturnUrl(), { preferEphemeralSession: true });
      }
      // Runs inside the guarded action, so the buttons stay busy until the new status request
      // settles.
      await check();
    });

  const close = () => goBack(router, '/start');

  // The member's own flag outranks the record. With a record still at pending and the flag set,
  // the screen shows verified and the button that closes it. Without either source the value is
  // undefined.
  const shown = auth?.verified ? 'verified' : record?.status;
  const view = verifyView({ shown, first: !!first, why: reason, rejection: record?.reason, checked: !!record?.checkedAt });

  // The order of the button cases matters. Verified comes first, so a member known to be verified
  // can leave even when the status did not load. The load failure comes before the statuses,
  // because without a record they would fall through to the start button. The last case takes
  // everything left, including the time while the record is loading.
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]} testID="verify">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.badge}>
          <Icon n={view.icon} s={40} color={C.accent} />
        </View>
        <Text style={styles.head} testID={view.headTestID}>
          {view.head}
        </Text>
        <Text style={styles.text}>{view.text}</Text>
        {view.tips?.map((tip) => (
          <View key={tip} style={styles.row}>
            <Icon n="BadgeCheck" s={18} color={C.accent} />
            <Text style={styles.rowText}>{tip}</Text>
          </View>
        ))}
        {view.start ? (
          <>
            {START_POINTS.map((p) => (
              <View key={p.text} style={styles.row}>
                <Icon n={p.icon} s={18} color={C.accent} />
                <Text style={styles.rowText}>{p.text}</Text>
              </View>
            ))}
            <View style={styles.consent}>
              <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
              <Switch
                value={consent}
                onValueChange={setConsent}
                trackColor={{ true: C.accent, false: C.card2 }}
                testID="verify-consent"
                accessibilityLabel="Einwilligung"
              />
            </View>
          </>
        ) : null}
        {!record && !error ? <ActivityIndicator color={C.accent} style={styles.spinner} /> : null}
        {error ? <Note text={error} kind="error" /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {shown === 'verified' ? (
          <Button title="Los geht's" kind="mint" testID="verify-done" onPress={close} />
        ) : !record && checked.error ? (
          // The status did not load: starting a check could open a second one beside a running one.
          <Button title="Erneut versuchen" kind="mint" testID="verify-reload" busy={busy !== ''} onPress={() => run('check', check)} />
        ) : shown === 'pending' ? (
          <>
            <Button title="Ergebnis prüfen" kind="mint" testID="verify-check" busy={busy !== ''} onPress={() => run('check', check)} />
            <Button title="Bei Didit weitermachen" kind="ghost" busy={busy !== ''} onPress={start} />
          </>
        ) : shown === 'manual_review' ? (
          <Button title="Okay" kind="mint" onPress={close} />
        ) : shown === 'rejected' ? (
          <Button title="Noch einmal versuchen" kind="mint" testID="verify-retry" busy={busy !== ''} onPress={start} />
        ) : (
          <Button title="Jetzt verifizieren" kind="mint" testID="verify-start" busy={busy !== ''} disabled={!consent} onPress={start} />
        )}
        {shown === 'verified' ? null : (
          <Button title={first ? 'Später' : 'Nicht jetzt'} kind="plain" testID="verify-later" onPress={close} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 42 is half its side of 84. The flex of 1 on the row
 * and consent texts lets long text wrap beside the icon or switch instead of pushing it aside.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg, paddingHorizontal: 24 },
  body: { gap: 14, paddingBottom: 24 },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(C.accent, 0.12),
    alignSelf: 'center',
  },
  head: { color: C.text, fontFamily: F.b, fontSize: 24, textAlign: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { color: C.text, fontFamily: F.m, fontSize: 15, flex: 1 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.card,
    borderRadius: R.m,
    borderWidth: 1,
    borderColor: C.line,
    padding: 14,
  },
  consentText: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20, flex: 1 },
  spinner: { marginTop: 12 },
  buttons: { gap: 10 },
});
