/*
 * Carries out one act on a person, from tap to server answer. The daily quota is checked and
 * counted first, then the act is written to the member's session, and only then is the server
 * called, so the deck can move on without waiting. The answer marks the act as accepted, turns it
 * into a match, or puts the person back. Everything goes through the session store by member id
 * and not through component state.
 */
import * as Haptics from 'expo-haptics';

import { failText } from '@/core/failText';
import type { ActInput } from '@/match/client/actHooks';
import type { ActEnd, ActReply, ActType, MatchPerson } from '@/match/client/types';
import { left, loadState, type MatchState } from '@/match/state/matchState';
import { showAlert } from '@/ui/alert';

import { commitState } from './commitState';
import { sessionStore } from './sessionStore';

/**
 * Numbers the acts across all members, so a late answer can tell whether its act is still the last
 * one.
 */
let seq = 0;

/**
 * Checks the quota and uses up one unit, or shows why not and returns false. A pass costs nothing,
 * and neither does a wave to someone who waved first.
 */
function counted(memberId: string, state: MatchState, person: MatchPerson, type: ActType): boolean {
  if (type === 'wave' && !person.wavedMe) {
    if (left(state, 'waves') === 0) {
      showAlert('Heute keine Waves mehr', 'Morgen bekommst du wieder 25 Waves. Zurückwinken bei Leuten, die dir gewunken haben, geht immer.');
      return false;
    }
    // Adds to the value handed in, not to the state checked above, so counts made in between
    // aren't overwritten.
    commitState(memberId, (now) => ({ waves: now.waves + 1 }));
  }
  if (type === 'msg') {
    if (left(state, 'msgs') === 0) {
      showAlert('Heute keine Nachrichten mehr', 'Morgen bekommst du wieder 3 Nachrichten. Ein Wave geht weiterhin.');
      return false;
    }
    commitState(memberId, (now) => ({ msgs: now.msgs + 1 }));
  }
  return true;
}

function record(memberId: string, person: MatchPerson, type: ActType, text: string, mine: number) {
  sessionStore.patch(memberId, (s) => {
    const known = s.sent.some(([id]) => id === person.id);
    // A message without text is kept as true, the same as a plain wave.
    const entry: true | string = type === 'msg' && text ? text : true;
    // Keeps one entry per person at its first position. With a and b waved at, the text "Hi" to a
    // gives a "Hi", b true; a later plain wave to a leaves "Hi" in place.
    const sent =
      type === 'pass'
        ? s.sent
        : type === 'msg' && known
          ? s.sent.map((e): [string, true | string] => (e[0] === person.id ? [person.id, entry] : e))
          : known
            ? s.sent
            : [...s.sent, [person.id, entry] as [string, true | string]];
    return { acted: { ...s.acted, [person.id]: type }, sent, last: { id: person.id, accepted: false, seq: mine } };
  });
}

// A member's people with an act under way: a second tap before the first answered sends nothing more.
const running = new Set<string>();

/** The server call of an act, `useAct`'s `mutateAsync`. */
type SendAct = (input: ActInput) => Promise<ActReply>;

/**
 * A wave, pass or wave with a text on the member's current state, also when the caller's screen is
 * gone; its answer changes only that member's session.
 */
export async function actOn(sendAct: SendAct, memberId: string, person: MatchPerson, type: ActType, text = ''): Promise<ActEnd> {
  // Includes the member, so an act still running for one account doesn't block another.
  const key = `${memberId}/${person.id}`;
  if (running.has(key)) return 'none';
  running.add(key);
  try {
    // The await matters: without it, finally would release the key while the request is still
    // open.
    return await send(sendAct, memberId, person, type, text);
  } finally {
    running.delete(key);
  }
}

async function send(sendAct: SendAct, memberId: string, person: MatchPerson, type: ActType, text: string): Promise<ActEnd> {
  // A page opened after the area was left counts on the stored record.
  const state = sessionStore.get(memberId).state ?? (await loadState());
  // Must come before the session entry and the request, so an act over the quota leaves no trace.
  if (!counted(memberId, state, person, type)) return 'quota';
  Haptics.impactAsync(type === 'pass' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
  const mine = ++seq;
  record(memberId, person, type, text, mine);
  // A msg act goes to the server under the type vibe.
  const body = type === 'pass' ? ({ type: 'pass' } as const) : type === 'msg' ? ({ type: 'vibe', message: text } as const) : ({ type: 'wave' } as const);
  try {
    const reply = await sendAct({ userId: person.userId, body });
    // If act 5 was recorded while act 4 waited, last.seq is 5 and the answer to 4 changes nothing
    // here.
    sessionStore.patch(memberId, (s) => (s.last?.seq === mine ? { last: { ...s.last, accepted: true } } : {}));
    if (!reply.matched) return 'sent';
    sessionStore.patch(memberId, () => ({ matched: { ...person, matchId: reply.match?.id } }));
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
    sessionStore.get(memberId).reload?.();
    return 'matched';
  } catch (e) {
    showAlert(failText(e, 'Senden hat nicht geklappt'));
    // Drops only this person's entry, so acts on others made during the wait stay.
    sessionStore.patch(memberId, (s) => {
      const { [person.id]: _gone, ...acted } = s.acted;
      return { acted };
    });
    return 'failed';
  }
}
