import { BadgeChips } from '@/ui/BadgeChips';

import { type InboxTab, TABS } from './inboxRows';

type Props = { tab: InboxTab; sums: Record<InboxTab, number>; onTab: (tab: InboxTab) => void };

/** The tab chips, each with the unread sum of its kind. */
export function InboxTabs({ tab, sums, onTab }: Props) {
  const chips = TABS.map(({ key, label }) => ({ key, label, badge: sums[key] > 0 ? sums[key] : null }));
  return <BadgeChips chips={chips} active={tab} onPick={onTab} testID="inbox-tab-" padV={12} />;
}
