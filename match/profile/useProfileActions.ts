import { useRouter } from 'expo-router';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { type SafetyInput, useSafety } from '@/match/client/chatHooks';
import type { ActType, MatchPerson } from '@/match/client/types';
import { matchStore } from '@/match/matchStore';
import { useMemberId } from '@/match/memberStore';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';

import { invitation, quoteOf, replyDraft } from './actionTexts';

const REASONS = ['Fake-Profil', 'Belästigung', 'Unangemessene Fotos', 'Minderjährig', 'Spam oder Werbung', 'Etwas anderes'] as const;

/** What the profile page does for the person; in chat mode the texts go back to the chat as its draft. */
export function useProfileActions(p: MatchPerson, chat: boolean) {
  const router = useRouter();
  const memberId = useMemberId();
  const safety = useSafety();
  const back = () => goBack(router, '/start');
  const { guarded } = useGuarded<'act' | 'safety'>();
  // The area acts on the person once the page is gone, so that its alerts show over the area.
  const leaveAnd = (type: ActType) => {
    back();
    return matchStore.get(memberId).onAct?.(p, type);
  };
  // A second tap while the page goes neither goes back again nor acts twice.
  const actOnce = (type: ActType) =>
    void guarded(
      'act',
      async () => {
        await leaveAnd(type);
      },
      () => undefined,
    );
  const compose = (quote: string, text: string) => router.push({ pathname: '/match/nachricht', params: { id: p.id, quote, text } });
  const draft = (text: string) => {
    matchStore.draft.put(text);
    back();
  };
  // One report or block at a time; each success leaves the page and passes the person.
  const guard = (call: SafetyInput, done: () => void) =>
    void guarded(
      'safety',
      async () => {
        await safety.mutateAsync(call);
        done();
      },
      (e) => showAlert(failText(e)),
    );

  return {
    reply: (prompt: string, answer: string) => (chat ? draft(replyDraft(prompt)) : compose(quoteOf(prompt, answer), '')),
    suggest: (idea: { t: string; d: string }) => (chat ? draft(invitation(p.name, idea)) : compose('', invitation(p.name, idea))),
    pass: () => actOnce('pass'),
    wave: () => actOnce('wave'),
    message: () => compose('', ''),
    report: () =>
      showAlert(`${p.name} melden`, 'Warum? Unser Team prüft die Meldung.', [
        ...REASONS.map((reason) => ({
          text: reason,
          onPress: () =>
            guard({ userId: p.userId, type: 'report', reason }, () => {
              showAlert('Danke für die Meldung', 'Wir prüfen das Profil. Ihr seht euch nicht mehr.');
              void leaveAnd('pass');
            }),
        })),
        { text: 'Abbrechen', style: 'cancel' },
      ]),
    block: () =>
      showAlert(`${p.name} blockieren?`, 'Ihr seht euch nicht mehr.', [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Blockieren',
          style: 'destructive',
          onPress: () => guard({ userId: p.userId, type: 'block' }, () => void leaveAnd('pass')),
        },
      ]),
  };
}

export type ProfileActions = ReturnType<typeof useProfileActions>;
