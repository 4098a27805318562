/*
 * Builds the account screen from three sources: the signed-in user, the vehicle list and the
 * moderation decisions. Both lists are loaded by their own queries and handed to the focus hook,
 * and each shows a loading or error state until it has data. Identity refresh, appeal and account
 * deletion run through one guard, so they share a busy flag and report failures the same way. The
 * screen also owns the appeal editor's state on behalf of the decision cards. Deleting and logging
 * out first ask in an alert and act from its destructive button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { identityStatus } from '@/core/user';
import { useVehicles } from '@/garage/client/queries';
import { useAppeal, useDecisions, useDeleteAccount, useIdentityRefresh } from '@/hub/client/accountHooks';
import { setNoteAction } from '@/hub/noteActionSlot';
import { memberName } from '@/hub/profile/memberName';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { DecisionCard } from './DecisionCard';
import { DeletePanel } from './DeletePanel';
import { IdentityCard } from './IdentityCard';
import { addressLine, vehicleState, vehicleTitle } from './kontoTexts';

/** The member's account: data, identity check, vehicles, moderation decisions, deletion and log-out. */
export function Konto() {
  const auth = useAuth();
  const router = useRouter();
  // Undefined when there is no auth context; the texts below are built to cope with that.
  const user = auth?.user;
  const vehicles = useVehicles();
  const decisions = useDecisions();
  useFocusRefetch(vehicles.refetch);
  useFocusRefetch(decisions.refetch);
  const refreshIdentity = useIdentityRefresh();
  const appeal = useAppeal();
  const remove = useDeleteAccount();

  // One flag for the three requests; the ref keeps a second press in the same frame out.
  const { busy: running, guarded } = useGuarded<'busy'>();
  // Passed to the identity card, the decision cards and the delete panel alike, so a running
  // identity refresh also disables sending an appeal and deleting the account.
  const busy = running !== '';
  // An action is written as a plain sequence that throws on failure. A rejected await skips the
  // steps after it and ends in the alert with the error's text, so success messages belong after
  // the request.
  const run = (action: () => Promise<void>) => guarded('busy', action, (error) => showAlert(failText(error)));

  // The id of the decision whose editor is open, or null. Holding one id instead of a flag per
  // card means opening a second editor closes the first.
  const [editing, setEditing] = useState<string | null>(null);
  // One draft serves all cards, which is why it has to be emptied whenever another editor opens.
  const [appealText, setAppealText] = useState('');

  // The two steps must stay in this order. The card takes its status from the auth user, not from
  // the mutation's result, so the user is reloaded once the identity refresh has finished.
  const check = () =>
    run(async () => {
      await refreshIdentity.mutateAsync();
      await auth?.refresh();
    });

  // The editor is closed and the draft emptied after the request has succeeded. If sending fails,
  // the member still has the open editor and the text and can try again.
  const sendAppeal = (id: string) =>
    run(async () => {
      await appeal.mutateAsync({ id, text: appealText });
      setEditing(null);
      setAppealText('');
      showAlert('Widerspruch eingegangen', 'Eine andere Person prüft ihn – du bekommst Bescheid.');
      // Not awaited, so the busy flag does not wait for the list. The card switches from the
      // appeal button to the appeal's status when the reloaded decision carries one.
      void decisions.refetch();
    });

  // This opens the second confirmation and sends nothing yet. The password lives on in the closure
  // of the destructive button, and cancelling simply drops it.
  const confirmDelete = (password: string) =>
    showAlert(
      'Konto endgültig löschen?',
      'Alle deine Daten, Fahrzeuge, Beiträge und Chats werden gelöscht. Das lässt sich nicht rückgängig machen.',
      [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Endgültig löschen',
          style: 'destructive',
          // The guard starts here rather than around the alert, so the screen is not marked busy
          // while the question is still open.
          onPress: () =>
            void run(async () => {
              // Logging out comes after the deletion has gone through. If the request is rejected,
              // for whatever reason, the member stays signed in and sees the error instead of the
              // success message.
              await remove.mutateAsync(password);
              showAlert('Dein Konto wurde gelöscht');
              await auth?.logout();
            }),
        },
      ],
    );

  // Runs outside `run`, so it neither sets the shared busy flag nor waits for it.
  const logout = () =>
    showAlert('Abmelden?', undefined, [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Abmelden', style: 'destructive', onPress: () => void auth?.logout() },
    ]);

  const toGarage = () => {
    // The action is stored before navigating, so it is already in place when the start screen
    // comes up. The route itself carries no hint that the garage is wanted.
    setNoteAction({ mode: 'garage' });
    router.dismissTo('/start');
  };

  const address = addressLine(user);
  // Undefined means no answer yet or a failed first load, which is different from an empty list.
  // The error is looked at only in that case, so a list that is still held stays on screen when a
  // later reload fails.
  const vehicleList = vehicles.data?.vehicles;
  const decisionList = decisions.data;

  return (
    <View style={kit.root} testID="konto">
      <SubHeader title="Mein Konto" sub="Daten, Prüfung, Fahrzeuge" />
      <KeyboardAwareScrollView
        bottomOffset={48}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[kit.body, styles.body]}
      >
        <View style={[al.card, styles.member]}>
          <Text style={al.t}>{memberName(user, 'TALMERO-Konto')}</Text>
          <Text style={al.s}>{user?.email}</Text>
          {address ? <Text style={al.s}>{address}</Text> : null}
        </View>

        <IdentityCard status={identityStatus(user)} busy={busy} onRefresh={() => void check()} />

        <Text style={al.h}>Meine Fahrzeuge</Text>
        {!vehicleList ? (
          // The failure's text in the list's place, so nobody adds a vehicle again.
          <LoadState error={vehicles.error ? failText(vehicles.error) : undefined} onRetry={() => void vehicles.refetch()} />
        ) : vehicleList.length === 0 ? (
          <View style={al.card}>
            <Text style={al.s}>Noch kein Fahrzeug eingetragen. Füge es mit deinem Fahrzeugschein in der Garage hinzu.</Text>
          </View>
        ) : (
          vehicleList.map((v) => (
            <View key={String(v.id)} style={al.row}>
              <View style={[al.ico, styles.tile]}>
                <Icon n="CarFront" s={18} color={C.accent} />
              </View>
              <View style={kit.grow}>
                <Text style={al.t}>{vehicleTitle(v)}</Text>
                <Text style={al.s}>{`${v.licensePlate ?? ''} · ${vehicleState(v)}`}</Text>
              </View>
            </View>
          ))
        )}
        <Btn l="Zur Garage" i="CarFront" onPress={toGarage} testID="konto-garage" />

        <View>
          <Text style={al.h}>Entscheidungen</Text>
          <Text style={al.s}>Entfernte Inhalte & Widerspruch</Text>
        </View>
        {!decisionList ? (
          <LoadState error={decisions.error ? failText(decisions.error) : undefined} onRetry={() => void decisions.refetch()} />
        ) : decisionList.length === 0 ? (
          <View style={al.card}>
            <Text style={al.s}>
              Keine Entscheidungen. Hier erscheint es, falls einmal ein Inhalt von dir entfernt oder dein Konto eingeschränkt
              wird – mit Begründung und der Möglichkeit, zu widersprechen.
            </Text>
          </View>
        ) : (
          decisionList.map((d) => (
            <DecisionCard
              key={d.id}
              decision={d}
              editing={editing === d.id}
              text={appealText}
              busy={busy}
              onOpen={() => {
                // Opening starts with an empty draft, so text written for one decision cannot end
                // up in the appeal of another. Cancelling leaves the draft in state, but it is
                // cleared here before the editor shows again.
                setEditing(d.id);
                setAppealText('');
              }}
              onClose={() => setEditing(null)}
              onText={setAppealText}
              onSend={() => void sendAppeal(d.id)}
            />
          ))
        )}

        <DeletePanel busy={busy} onDelete={confirmDelete} />
        <Btn l="Abmelden" i="LogOut" onPress={logout} testID="konto-logout" />
        <Note i="ShieldCheck">Deine Ausweisdaten liegen bei Didit, nicht bei TALMERO. Wir speichern nur das Prüfergebnis.</Note>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 48 },
  member: { gap: 4 },
  tile: { backgroundColor: C.card2 },
});
