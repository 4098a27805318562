/*
 * Shows the used-car check of one listing and the block that fits its progress. The answer loaded
 * for the route's id goes through checkState, and the result picks between PartnerChoice,
 * CheckDone and CheckProgress. The two writes, asking a workshop and accepting an offer, share one
 * guard and one failure line. Until there is an answer, LoadState stands in and shows the load
 * error itself, so the failure line appears only above a loaded check.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFailLine } from '@/core/useFailLine';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { checkState } from '@/workshop/client/checkState';
import { useChoosePartner, useListingCheck } from '@/workshop/client/partnerHooks';
import { usePartners } from '@/workshop/client/repairHooks';
import { useAccept } from '@/workshop/client/requestHooks';
import { showAlert } from '@/ui/alert';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { TONE } from '@/ui/theme';

import { CheckDone } from './CheckDone';
import { CheckProgress } from './CheckProgress';
import { PartnerChoice } from './PartnerChoice';

/** The seller orders the used-car check of a listing at a partner workshop and follows it. */
export function Partner() {
  const { id = '', name } = useLocalSearchParams<{ id: string; name?: string }>();
  const line = useFailLine();
  const check = useListingCheck(id, line.fail);
  // Loaded by the check's answers that leave a workshop to choose.
  const partners = usePartners(false);
  const choose = useChoosePartner(id);
  const accept = useAccept();
  // One guard serves both writes, so busy is passed to PartnerChoice and CheckProgress alike,
  // whichever write is running.
  const { busy, guarded } = useGuarded<'choose' | 'accept'>();
  // Empty means no workshop is chosen yet; PartnerChoice keeps its button disabled until an id is
  // here.
  const [chosen, setChosen] = useState('');
  useFocusRefetch(check.refetch);

  const answer = check.data;
  // Null only while there is no answer. An answer whose check is null gives 'choose', so "still
  // loading" and "nothing ordered yet" stay apart.
  const state = answer ? checkState(answer) : null;

  const retryCheck = () => {
    line.clear();
    void check.refetch();
  };

  const request = () =>
    void guarded(
      'choose',
      async () => {
        line.clear();
        // A rejection skips the alert and goes to line.fail, so the success text appears only once
        // the request went through. An empty id is not tested here because the button is disabled
        // for it.
        await choose.mutateAsync(chosen);
        showAlert('Anfrage an die Werkstatt gesendet');
      },
      line.fail,
    );

  const book = (offerId: string) =>
    void guarded(
      'accept',
      async () => {
        line.clear();
        await accept.mutateAsync(offerId);
        showAlert('Check gebucht');
        // The block shown is derived from check.data, so the booking becomes visible only with a
        // newer answer. The reload is not awaited: the booking has already succeeded by then.
        void check.refetch();
      },
      line.fail,
    );

  return (
    <View style={kit.root} testID="ws-partner">
      <SubHeader title="Partnerwerkstatt" sub={name || 'Für dein Inserat'} />
      <ScrollView contentContainerStyle={kit.body}>
        <View style={[al.card, kit.card]}>
          <View style={kit.row}>
            <Icon n="ClipboardCheck" s={22} color={TONE.green} />
            <View style={kit.grow}>
              <Text style={al.t}>Gebrauchtwagen-Check</Text>
              <Text style={al.s}>14 Prüfpunkte, Probefahrt und Fehlerspeicher</Text>
            </View>
          </View>
          <Text style={kit.hint}>
            Eine geprüfte Partnerwerkstatt checkt dein Auto. Der Prüfbericht erscheint in deinem Inserat – Käufer vertrauen dir mehr und
            verhandeln weniger. Die Werkstatt ist außerdem Treffpunkt für Probefahrten.
          </Text>
        </View>
        {!answer || !state ? (
          <LoadState error={check.error ? failText(check.error) : undefined} onRetry={retryCheck} />
        ) : (
          <>
            {line.text ? <Text style={al.err}>{line.text}</Text> : null}
            {state === 'choose' ? (
              <PartnerChoice
                workshops={partners.data}
                error={partners.error ? failText(partners.error) : undefined}
                onRetry={() => void partners.refetch()}
                chosen={chosen}
                onChoose={setChosen}
                busy={!!busy}
                onRequest={request}
              />
            ) : !answer.check ? null : state === 'done' ? (
              <CheckDone check={answer.check} partner={answer.partner} />
            ) : (
              <CheckProgress state={state} check={answer.check} partner={answer.partner} busy={!!busy} onAccept={book} />
            )}
          </>
        )}
        <Note>Du bezahlst den Check direkt bei der Werkstatt. Für Käufer ist der Bericht kostenlos einsehbar.</Note>
      </ScrollView>
    </View>
  );
}
