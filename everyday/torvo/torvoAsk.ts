import type { TorvoMessage, TorvoQuestion } from '@/everyday/client/torvoTypes';

const PLACE_WORDS = ['tank', 'sprit', 'benzin', 'diesel', 'e10', 'e5', 'super', 'route', 'fahr', 'nach ', 'werkstatt', 'nähe', 'naehe', 'hier', 'weg'];
const HISTORY_LENGTH = 10;

/** Whether a question is about places, so that asking for the position is worth it. */
export const wantsPosition = (question: string): boolean => {
  const text = question.toLowerCase();
  return PLACE_WORDS.some((word) => text.includes(word));
};

/** The conversation the server gets with a question: without the greeting, the last ten, text only. */
export const askHistory = (before: readonly TorvoMessage[]): TorvoQuestion['history'] =>
  before.slice(1).slice(-HISTORY_LENGTH).map(({ me, t }) => ({ me, t }));
