import { createHandOver } from '@/core/handOver';

/** The Match area's tab to open on its next focus. */
export type MatchTab = 'waves';

const slot = createHandOver<MatchTab>();

export const putMatchTab = (tab: MatchTab) => slot.put(tab);

export const takeMatchTab = () => slot.take();
