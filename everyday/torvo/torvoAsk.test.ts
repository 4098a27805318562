/*
 * Checks what goes along with a question: the shortened history, and whether its wording calls for
 * the position.
 */
import type { TorvoMessage } from '@/everyday/client/torvoTypes';

import { askHistory, wantsPosition } from './torvoAsk';

/**
 * Odd numbers are the member's. Actions and `ai` are set so that the comparisons fail if
 * `askHistory` lets them through.
 */
const msg = (i: number): TorvoMessage => ({ me: i % 2 ? 1 : 0, t: `m${i}`, actions: [{ label: 'x', screen: 'konto' }], ai: true });

it('sends nothing of the greeting with a first question', () => {
  expect(askHistory([msg(1)])).toEqual([]);
});

it('sends the 5th to the 14th of 14 messages, each as me and t only', () => {
  // Dropping the greeting m1 leaves 13 messages, and the last ten of those are m5 to m14.
  const messages = Array.from({ length: 14 }, (_, i) => msg(i + 1));
  expect(askHistory(messages)).toEqual(Array.from({ length: 10 }, (_, i) => ({ me: (i + 5) % 2 ? 1 : 0, t: `m${i + 5}` })));
});

it('never sends the greeting, also when fewer than ten follow it', () => {
  expect(askHistory([msg(1), msg(2), msg(3)])).toEqual([{ me: 0, t: 'm2' }, { me: 1, t: 'm3' }]);
});

// Words match anywhere and in any case: "Fahrradträger" contains `fahr`, and "DIESEL" is lowered
// first.
it.each([
  ['Plan mir eine Route nach Köln', true],
  ['Wo tanke ich gerade günstig?', true],
  ['Gute Werkstatt für Bremsen in der Nähe?', true],
  ['DIESEL oder Benzin?', true],
  ['Was ist hier los', true],
  ['Fahrradträger erlaubt?', true],
  ['Was kostet ein Ölwechsel bei meinem Auto?', false],
  ['Wann muss mein Auto zum Service?', false],
  ['Erstes Auto bis 8.000 €', false],
])('%j asks for the position: %s', (question, asks) => {
  expect(wantsPosition(question)).toBe(asks);
});
