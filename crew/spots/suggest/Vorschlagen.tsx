/*
 * Collects a name, a kind, a note and a residential flag, and sends them with the device's
 * position as a new spot suggestion. The position is not part of the form: it is fetched when the
 * member presses send, so it belongs to that moment and not to the opening of the screen. One
 * guarded job covers the fix, the request and the way back, and a failure in it ends in an alert
 * with the form still filled in.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import { showAlert } from '@/ui/alert';
import { goBackAndConfirm } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { fixNow } from '../../client/fixNow';
import { useSuggest } from '../../client/spotHooks';
import { LengthCount } from '@/ui/LengthCount';

import { nameTooShort, preciseFix, SPOT_KINDS, type SpotKind } from './suggestRules';

/**
 * Serves both the field's hard limit and the counter below it, so the two cannot drift apart.
 */
const NAME_MAX = 60;
const NOTE_MAX = 300;

/** Suggests the place where the member stands as a new spot. */
export function Vorschlagen() {
  const router = useRouter();
  const suggest = useSuggest();
  const [name, setName] = useState('');
  // Starts on a real kind, so a suggestion goes out with one even if the chips are never touched.
  const [kind, setKind] = useState<SpotKind>('treff');
  const [note, setNote] = useState('');
  const [residential, setResidential] = useState(false);
  const { busy, guarded } = useGuarded<'send'>();
  // Covers the wait for the fix as well as the request; meanwhile the button is disabled and shows
  // the location text.
  const sending = busy === 'send';

  const send = () => {
    // Checked before the guarded job starts, so a name that is too short costs no location fix and
    // no request.
    if (nameTooShort(name)) return showAlert('Gib dem Spot einen Namen');
    return guarded(
      'send',
      async () => {
        // The fix passes through preciseFix before anything is sent; a throw from either call
        // skips the request and reaches the alert below.
        const fix = preciseFix(await fixNow());
        // Name and note lose their outer blanks only here, so typing a space between words is not
        // disturbed. An untouched note goes out as ''. Awaited, because the thanks and the way
        // back on the next line may follow only once the server has taken the suggestion.
        await suggest.mutateAsync({ name: name.trim(), kind, note: note.trim(), residential, lat: fix.lat, lng: fix.lng, city: fix.city });
        goBackAndConfirm(router, '/reviere', 'Danke für deinen Vorschlag!', 'Wir prüfen den Spot und sagen dir Bescheid, sobald er ein Revier ist.');
      },
      (e) => showAlert('Vorschlag nicht möglich', failText(e)),
    );
  };

  // The button is the last element of the scrolling form, and taps are persisted as handled so
  // that it works at the first press while the keyboard is still open.
  return (
    <View style={kit.root} testID="rv-suggest-screen">
      <SubHeader title="Spot vorschlagen" sub="Du musst gerade dort sein" />
      <KeyboardAwareScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <Text style={kit.hint}>
          Gute Reviere sind öffentlich, sicher und für alle erreichbar: große Parkplätze, Aussichtspunkte, Waschplätze. Kein Privatgelände, keine
          Rennstrecke.
        </Text>
        <View>
          <Text style={al.lbl}>Name</Text>
          <TextInput
            style={al.in}
            placeholderTextColor={C.dim}
            placeholder="z. B. Parkplatz am Rheinpark"
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX}
            accessibilityLabel="Name"
          />
          <LengthCount value={name} max={NAME_MAX} />
        </View>
        <View>
          <Text style={al.lbl}>Art</Text>
          <Chips v={kind} set={setKind} items={SPOT_KINDS} />
        </View>
        <View>
          <Text style={al.lbl}>Was ist hier besonders? (optional)</Text>
          <TextInput
            style={[al.in, styles.note]}
            placeholderTextColor={C.dim}
            placeholder="z. B. Freitagabend treffen sich hier viele"
            value={note}
            onChangeText={setNote}
            maxLength={NOTE_MAX}
            multiline
            accessibilityLabel="Was ist hier besonders? (optional)"
          />
          <LengthCount value={note} max={NOTE_MAX} />
        </View>
        <View style={kit.row}>
          <Text style={[kit.title, kit.fill]}>In der Nähe wohnen Leute (dann gilt nachts Ruhe)</Text>
          <Switch
            value={residential}
            onValueChange={setResidential}
            trackColor={{ true: C.accent, false: C.card2 }}
            accessibilityLabel="In der Nähe wohnen Leute (dann gilt nachts Ruhe)"
          />
        </View>
        <Btn l={sending ? 'Prüfe Standort …' : 'Hier vorschlagen'} i="MapPin" kind="pri" testID="rv-suggest-send" disabled={sending} onPress={() => void send()} />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Android centres the text of a tall input vertically by default; 'top' lets the note start at the
 * upper edge.
 */
const styles = StyleSheet.create({ note: { height: 96, paddingTop: 12, textAlignVertical: 'top' } });
