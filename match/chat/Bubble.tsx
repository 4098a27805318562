import { msgText } from '@/match/client/msgText';
import type { MatchMessage } from '@/match/client/types';
import { ChatBubble } from '@/ui/area/ChatBubble';

import { chatClock } from '@/ui/area/chatStamp';

/** One chat message: the member's own on the right, with the read mark once the other has read it. */
export function Bubble({ m, mine }: { m: MatchMessage; mine: boolean }) {
  return (
    <ChatBubble
      text={msgText(m.message)}
      time={`${chatClock(m.createdAt)}${mine && m.readAt ? ' · gelesen' : ''}`}
      mine={mine}
      testID={mine ? 'match-msg-mine' : 'match-msg-theirs'}
    />
  );
}
