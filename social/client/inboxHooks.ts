import { useQuery } from '@tanstack/react-query';

import { failText } from '@/core/failText';
import { shareById } from '@/core/keepById';
import { plate } from '@/everyday/client/plate';
import { market } from '@/market/client/market';
import { match } from '@/match/client/match';
import { type InboxKind, type InboxRow, inboxRows, type InboxTab, tabSums } from '@/social/inbox/inboxRows';
import { rs } from '@/social/client/rs';

import { dmKeys } from './dmKeys';

/**
 * The merged rows, the unread sum of every tab (part of the answer, so that a load with the same
 * sums keeps the same object), and the failure's text of each kind whose list did not load.
 */
export type InboxLoad = { rows: InboxRow[]; sums: Record<InboxTab, number>; failed: Partial<Record<InboxKind, string>> };

/**
 * All four kinds of conversation loaded at once and merged. A source that fails drops only its
 * own kind and is named in `failed`; when all four fail, the load fails.
 */
export async function loadInbox(): Promise<InboxLoad> {
  const [dm, matches, plates, chats] = await Promise.allSettled([
    rs.crew(),
    match.matches(),
    plate.inboxConversations(),
    market.chats(),
  ]);
  if (dm.status === 'rejected' && [matches, plates, chats].every((result) => result.status === 'rejected')) throw dm.reason;
  const failed: InboxLoad['failed'] = {};
  const given = <T>(kind: InboxKind, result: PromiseSettledResult<T>) => {
    if (result.status === 'fulfilled') return result.value;
    failed[kind] = failText(result.reason);
    return undefined;
  };
  const sources = {
    threads: given('feed', dm)?.threads ?? [],
    matches: given('match', matches)?.matches ?? [],
    conversations: given('plate', plates)?.conversations ?? [],
    chats: given('markt', chats)?.chats ?? [],
  };
  const rows = inboxRows(sources);
  return { rows, sums: tabSums(rows), failed };
}

/** The inbox's rows over every chat the member holds. */
export const useInbox = () =>
  useQuery({
    queryKey: dmKeys.inbox,
    queryFn: loadInbox,
    // By key: a new message moves its chat to the top, past rows that did not change.
    structuralSharing: (old, fresh) => shareById(old as InboxLoad | undefined, fresh as InboxLoad, 'rows', (row) => row.key),
  });
