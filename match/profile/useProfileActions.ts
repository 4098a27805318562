import { useRouter } from 'expo-router';

import { failText } from '@/core/failText';
import { useSafety } from '@/match/client/chatHooks';
import type { ActType, MatchPerson } from '@/match/client/types';
import { matchStore } from '@/match/matchStore';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';

import { invitation, quoteOf, replyDraft } from './actionTexts';

const REASONS = ['Fake-Profil', 'Belästigung', 'Unangemessene Fotos', 'Minderjährig', 'Spam oder Werbung', 'Etwas anderes'] as const;

/** What the profile page does for the person; in chat mode the texts go back to the chat as its draft. */
export function useProfileActions(p: MatchPerson, chat: boolean) {
  const router = useRouter();
  const safety = useSafety();
  const back = () => goBack(router, '/start');
  // The area acts on the person once the page is gone, so that its alerts show over the area.
  const leaveAnd = (type: ActType) => {
    back();
    void matchStore.get().onAct?.(p, type);
  };
  const compose = (quote: string, text: string) => router.push({ pathname: '/match/nachricht', params: { id: p.id, quote, text } });
  const draft = (text: string) => {
    matchStore.draft.put(text);
    back();
  };
  const told = (e: unknown) => showAlert(failText(e));

  return {
    reply: (prompt: string, answer: string) => (chat ? draft(replyDraft(prompt)) : compose(quoteOf(prompt, answer), '')),
    suggest: (idea: { t: string; d: string }) => (chat ? draft(invitation(p.name, idea)) : compose('', invitation(p.name, idea))),
    pass: () => leaveAnd('pass'),
    wave: () => leaveAnd('wave'),
    message: () => compose('', ''),
    report: () =>
      showAlert(`${p.name} melden`, 'Warum? Unser Team prüft die Meldung.', [
        ...REASONS.map((reason) => ({
          text: reason,
          onPress: () =>
            safety.mutate(
              { userId: p.userId, type: 'report', reason },
              {
                onSuccess: () => {
                  showAlert('Danke für die Meldung', 'Wir prüfen das Profil. Ihr seht euch nicht mehr.');
                  leaveAnd('pass');
                },
                onError: told,
              },
            ),
        })),
        { text: 'Abbrechen', style: 'cancel' },
      ]),
    block: () =>
      showAlert(`${p.name} blockieren?`, 'Ihr seht euch nicht mehr.', [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Blockieren',
          style: 'destructive',
          onPress: () => safety.mutate({ userId: p.userId, type: 'block' }, { onSuccess: () => leaveAnd('pass'), onError: told }),
        },
      ]),
  };
}

export type ProfileActions = ReturnType<typeof useProfileActions>;
