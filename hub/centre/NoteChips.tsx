import { AREAS } from '@/hub/notes/areas';
import type { Notice } from '@/hub/types';
import { BadgeChips } from '@/ui/BadgeChips';

import { badgeText, type Chip, unreadIn } from './centreView';

const CHIPS: { k: Chip; l: string }[] = [{ k: 'all', l: 'Alle' }, ...AREAS];

type Props = { entries: Notice[]; chip: Chip; onChip: (chip: Chip) => void };

/** The area chips, each with the unread count of its area over all entries. */
export function NoteChips({ entries, chip, onChip }: Props) {
  const chips = CHIPS.map(({ k, l }) => {
    const unread = unreadIn(entries, k);
    return { key: k, label: l, badge: unread > 0 ? badgeText(unread) : null };
  });
  return <BadgeChips chips={chips} active={chip} onPick={onChip} testID="note-tab-" />;
}
