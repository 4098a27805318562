/*
 * Lists the emergency contacts and lets the member add, remove and test them. What is drawn comes
 * from the loaded record, not from a local copy: each change derives a complete new list of ids
 * from it and sends that together with the plate setting. Changes share one guard that disables
 * the editing controls while a save runs. The test alarm goes its own way, with a confirmation
 * first and a message about the outcome after.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useContacts } from '@/sos/client/crashHooks';
import { useSaveContacts, useTestAlarm } from '@/sos/client/profileHooks';
import type { EmergencyContacts } from '@/sos/client/types';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { Avatar } from '@/ui/Avatar';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';

import { notifiedText } from './profileForm';

/**
 * Below this number the block offers crew members to add, so with 0 to 2 contacts; at 3 that part
 * disappears until one is removed.
 */
const MAX_CONTACTS = 3;

/** The record as drawn: a list the server leaves out, or sends as null, is empty. */
const recordOf = (loaded: EmergencyContacts): Required<EmergencyContacts> => ({
  contacts: loaded.contacts ?? [],
  crew: loaded.crew ?? [],
  sharePlate: loaded.sharePlate === true,
  forOthers: loaded.forOthers ?? [],
});

/** The emergency contacts who get the crash alarm, chosen from the crew, and the test alarm. */
export function ContactsBlock() {
  const router = useRouter();
  const loaded = useContacts();
  const save = useSaveContacts();
  const test = useTestAlarm();
  // Adding, removing and the plate switch all pass through this guard, because each sends the
  // whole record: two running at once could each start from the same old list and undo the other.
  const { busy, guarded } = useGuarded<'save'>();
  const saving = busy !== '';

  // A failed load, also the reload after a change, leaves the stored list unknown: a change
  // sent from an empty or older one would remove contacts. Only the failure and its retry show.
  if (loaded.status === 'error') return <LoadState error={failText(loaded.error)} onRetry={() => void loaded.refetch()} />;
  // Reached only without an error, so missing data here means the first load is still running. The
  // error check has to come first, since a failed reload can leave older data in place.
  if (!loaded.data) return <ActivityIndicator color={C.accent} />;
  // From here on the lists can be read without null checks, and `sharePlate` is true only if the
  // server sent exactly `true`.
  const record = recordOf(loaded.data);

  // The base for every change below. It keeps the order of the contacts, and a new one goes to the
  // end.
  const ids = record.contacts.map((c) => c.userId);
  // Takes the complete list, not a difference. With contacts a and b, removing a sends `[b]` and
  // adding c sends `[a, b, c]`. The caller also passes the plate setting, unchanged when only the
  // contacts change, just as the switch passes the unchanged ids.
  const change = (userIds: string[], sharePlate: boolean) =>
    void guarded(
      'save',
      async () => {
        await save.mutateAsync({ userIds, sharePlate });
      },
      (e) => showAlert(failText(e)),
    );

  // Test alarms may overlap: each one tells its own outcome.
  const sendTest = async () => {
    // Catches its own errors because it runs outside the guard, and its caller discards the
    // promise.
    try {
      const reply = await test.mutateAsync();
      // A reply without a count is reported as 0 notified contacts.
      showAlert('Probealarm gesendet', notifiedText(reply.sent ?? 0));
    } catch (e) {
      showAlert(failText(e));
    }
  };

  // Contacts get a real message, so a single tap on the button is not enough; only the second
  // button of the dialog sends it.
  const askTest = () =>
    showAlert('Probealarm senden?', 'Deine Notfallkontakte bekommen einen klar markierten Test-Alarm.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Senden', onPress: () => void sendTest() },
    ]);

  // With room for another contact, an empty crew brings up a note on how to fill it instead of a
  // blank row. The test button needs at least one contact, and the note about others appears only
  // if the member is somebody's contact.
  return (
    <>
      {record.contacts.map((contact) => (
        <View key={contact.userId} style={al.row} testID="emergency-contact">
          <Avatar u={{ avatar: contact.avatar, username: contact.username, name: contact.firstName }} size={40} />
          <View style={styles.fill}>
            <Text style={al.t}>@{contact.username}</Text>
            {contact.firstName ? <Text style={al.s}>{contact.firstName}</Text> : null}
          </View>
          <Pressable
            onPress={() => change(ids.filter((id) => id !== contact.userId), record.sharePlate)}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel="Entfernen"
            accessibilityState={{ disabled: saving }}
          >
            <Text style={styles.remove}>Entfernen</Text>
          </Pressable>
        </View>
      ))}
      {record.contacts.length < MAX_CONTACTS ? (
        record.crew.length > 0 ? (
          <View>
            <Text style={al.lbl}>Aus deiner Crew hinzufügen</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.crew}>
              {record.crew.map((member) => (
                <Pressable
                  key={member.userId}
                  onPress={() => change([...ids, member.userId], record.sharePlate)}
                  disabled={saving}
                  accessibilityRole="button"
                  accessibilityLabel={`@${member.username}`}
                  accessibilityState={{ disabled: saving }}
                  style={styles.member}
                  testID="emergency-crew"
                >
                  <Avatar u={{ avatar: member.avatar, username: member.username }} size={52} />
                  <Text style={[al.s, styles.name]} numberOfLines={1}>
                    @{member.username}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : (
          <Note i="Users">
            Notfallkontakte müssen aus deiner Crew sein: Ihr folgt euch gegenseitig. Folge Freunden oder Familie in Rollshow, dann
            erscheinen sie hier.
          </Note>
        )
      ) : null}
      <View style={styles.switchRow}>
        <Switch
          value={record.sharePlate}
          onValueChange={(on) => change(ids, on)}
          disabled={saving}
          trackColor={{ true: C.accent, false: C.card2 }}
          accessibilityLabel="Kennzeichen im Alarm mitsenden"
          testID="emergency-plate"
        />
        <Text style={[al.s, styles.fill]}>Kennzeichen im Alarm mitsenden (hilft der Polizei, dein Auto zu finden)</Text>
      </View>
      <View style={al.two}>
        <Btn l="Probealarm" i="FlaskConical" flex disabled={record.contacts.length === 0} onPress={askTest} />
        <Btn l="Unfall-Schutz" i="ShieldCheck" kind="pri" flex onPress={() => router.push('/sos/schutz')} />
      </View>
      {record.forOthers.length > 0 ? (
        <Note i="HeartPulse">Du bist Notfallkontakt für {record.forOthers.map((o) => `@${o.username}`).join(', ')}.</Note>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  remove: { color: C.danger, fontFamily: F.b, fontSize: 13 },
  crew: { gap: 14 },
  member: { alignItems: 'center', gap: 4, width: 72 },
  name: { maxWidth: 72 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
