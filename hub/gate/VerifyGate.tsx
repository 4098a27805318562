/*
 * Fills an area with an explanation and one button while the member's identity is not verified.
 * `pending` switches the whole screen between two states: before the check it shows the caller's
 * icon, title and text and leads to the verification screen; during it, fixed wording replaces
 * them and the button calls `onCheck`. The component keeps no state, so the caller has to pass a
 * new `pending` to change what is shown.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

type Props = {
  icon: string;
  title: string;
  /**
   * Reused as the `reason` parameter of the verification route, so the wording shown here travels
   * on to that screen.
   */
  text: string;
  /** The member's identity check is running. */
  pending: boolean;
  /**
   * Called from the pending state's button alone; when it is left out, that button still shows and
   * a press does nothing.
   */
  onCheck?: () => void;
};

/**
 * While pending, this title and the text below replace whatever the caller passed, so they must
 * read well for any area.
 */
const PENDING_TITLE = 'Dein Ausweis wird geprüft';
const PENDING_TEXT =
  'Didit schaut sich deine Prüfung gerade noch genauer an. Sobald sie fertig ist, sind automatisch alle Bereiche frei – du musst nichts erneut machen.';

/** Stands in for an area that needs a verified identity: why, and the way there. */
export function VerifyGate({ icon, title, text, pending, onCheck }: Props) {
  // The pill inviting to verify is dropped while pending, since the member has already started the
  // check.
  return (
    <View style={styles.root} testID="verify-gate">
      <View style={styles.tile}>
        <Icon n={pending ? 'ShieldCheck' : icon} s={34} w={2} color={C.accent} />
      </View>
      <Text style={styles.title}>{pending ? PENDING_TITLE : title}</Text>
      <Text style={styles.text}>{pending ? PENDING_TEXT : text}</Text>
      {pending ? null : (
        <View style={styles.pill}>
          <Icon n="BadgeCheck" s={16} color={C.accent} />
          <Text style={styles.pillText}>Einmal verifizieren, alles freischalten</Text>
        </View>
      )}
      <View style={styles.button}>
        {pending ? (
          <Button kind="mint" title="Status jetzt prüfen" testID="gate-check" onPress={() => onCheck?.()} />
        ) : (
          <Button
            kind="mint"
            title="Jetzt verifizieren"
            testID="gate-verify"
            onPress={() => router.push({ pathname: '/verifizieren', params: { reason: text } })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The root takes all the space its parent gives and centres the content; `alignSelf: 'stretch'`
 * exempts the button from that centring so it spans the padded width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg, paddingHorizontal: 28, gap: 14 },
  tile: {
    width: 84,
    height: 84,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.card2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.line,
  },
  title: { color: C.text, fontFamily: F.b, fontSize: 22, lineHeight: 28, textAlign: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: C.card2,
  },
  pillText: { color: C.text, fontFamily: F.s, fontSize: 12.5 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
