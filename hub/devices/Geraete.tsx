/*
 * Shows the account's sign-in sessions in two groups, running and ended, and lets the member end a
 * session on another device. The list comes from one query, which also reloads on focus, on pull
 * and after an ended session. Ending takes two steps: the card's button opens a question, and only
 * its confirming button starts the mutation. Failures reach the member as an alert, or in place of
 * the list while nothing has loaded yet.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useEndSession, useSessions } from '@/hub/client/accountHooks';
import type { DeviceSession } from '@/hub/client/sessions';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { SessionCard } from './SessionCard';

/** The sign-in sessions of the member's account, to end another device's. */
export function Geraete() {
  const list = useSessions();
  const end = useEndSession();
  useFocusRefetch(list.refetch);

  // A failed reload says so over the list it keeps; a failed first load shows its failure in the list's place.
  const { error, errorUpdatedAt, data } = list;
  // An empty array counts as loaded, so an account without sessions shows the headings instead of
  // the load state.
  const loaded = data !== undefined;
  // The time of the error is a dependency so that a second failure alerts again even when the
  // error value has not changed.
  useEffect(() => {
    if (error && loaded) showAlert('Fehler', failText(error));
  }, [error, errorUpdatedAt, loaded]);

  const { refreshControl } = useRefreshControl(list.refetch);

  // Each end tells its own outcome, also when two overlap.
  const endSession = async (id: string) => {
    // The promise belongs to this one call, so the catch reports the failure of this id and not
    // that of a later call.
    try {
      await end.mutateAsync(id);
      // Not awaited: a failing reload does not land in the catch below, which would report the
      // ending itself as failed.
      void list.refetch();
    } catch (e) {
      showAlert('Fehler', failText(e));
    }
  };

  const confirmEnd = (session: DeviceSession) =>
    showAlert(
      `${session.deviceName ?? ''} abmelden?`,
      'Das Gerät muss sich danach neu anmelden – auf einem neuen Gerät mit Code aus deiner E-Mail.',
      [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Abmelden',
          style: 'destructive',
          // The id is fixed when the question opens, so a reload behind the dialog cannot change
          // which session ends.
          onPress: () => void endSession(session.id),
        },
      ],
    );

  const sessions = data ?? [];
  // The two filters are exact opposites: a session without the flag goes to the ended group, and
  // none is lost or listed twice.
  const active = sessions.filter((s) => s.active === true);
  const ended = sessions.filter((s) => s.active !== true);

  return (
    <View style={kit.root} testID="devices">
      <SubHeader title="Angemeldete Geräte" />
      <ScrollView
        contentContainerStyle={kit.body}
        refreshControl={refreshControl}
      >
        <View style={[kit.card, kit.row]}>
          <Icon n="ShieldCheck" s={18} color={C.accent} />
          <Text style={[kit.hint, kit.fill]}>
            Dein Konto ist immer nur auf einem Gerät angemeldet. Meldest du dich woanders an, wird das alte Gerät abgemeldet. Neue
            Geräte brauchen einen Code aus deiner E-Mail.
          </Text>
        </View>
        {!loaded ? (
          <LoadState error={error ? failText(error) : undefined} onRetry={() => void list.refetch()} />
        ) : (
          <>
            <Text style={kit.heading}>Jetzt angemeldet</Text>
            {active.map((s) => (
              <SessionCard key={s.id} session={s} onEnd={s.current ? undefined : () => confirmEnd(s)} />
            ))}
            {ended.length ? <Text style={kit.heading}>Frühere Anmeldungen (30 Tage)</Text> : null}
            {ended.map((s) => (
              <SessionCard key={s.id} session={s} />
            ))}
            <Text style={kit.hint}>
              Ein Gerät, das du nicht kennst? Melde es ab und ändere dein Passwort über „Passwort vergessen“.
            </Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}
