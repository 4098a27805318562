import { useQuery } from '@tanstack/react-query';

import { plate } from '@/everyday/client/plate';
import { market } from '@/market/client/market';
import { match } from '@/match/client/match';
import { inboxRows } from '@/social/inbox/inboxRows';
import { rs } from '@/social/rs';

import { dmKeys } from './dmKeys';

// A source that fails only drops its own kind: the inbox shows no failure.
const orNone = <T>(load: Promise<T>) => load.catch(() => undefined);

/** All four kinds of conversation loaded at once and merged; this load never fails. */
export async function loadInbox() {
  const [dm, matches, plates, chats] = await Promise.all([
    orNone(rs.crew()),
    orNone(match.matches()),
    orNone(plate.inboxConversations()),
    orNone(market.chats()),
  ]);
  return inboxRows({
    threads: dm?.threads ?? [],
    matches: matches?.matches ?? [],
    conversations: plates?.conversations ?? [],
    chats: chats?.chats ?? [],
  });
}

/** The inbox's rows over every chat the member holds. */
export const useInbox = () => useQuery({ queryKey: dmKeys.inbox, queryFn: loadInbox });
