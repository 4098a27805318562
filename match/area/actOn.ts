import * as Haptics from 'expo-haptics';

import { failText } from '@/core/failText';
import { match } from '@/match/client/match';
import type { ActEnd, ActType, MatchPerson } from '@/match/client/types';
import { left, loadState, type MatchState } from '@/match/state/matchState';
import { showAlert } from '@/ui/alert';

import { commitState } from './commitState';
import { patchSession, sessionStore } from './sessionStore';

let seq = 0;

function counted(state: MatchState, person: MatchPerson, type: ActType): boolean {
  if (type === 'wave' && !person.wavedMe) {
    if (left(state, 'waves') === 0) {
      showAlert('Heute keine Waves mehr', 'Morgen bekommst du wieder 25 Waves. Zurückwinken bei Leuten, die dir gewunken haben, geht immer.');
      return false;
    }
    commitState((now) => ({ waves: now.waves + 1 }));
  }
  if (type === 'msg') {
    if (left(state, 'msgs') === 0) {
      showAlert('Heute keine Nachrichten mehr', 'Morgen bekommst du wieder 3 Nachrichten. Ein Wave geht weiterhin.');
      return false;
    }
    commitState((now) => ({ msgs: now.msgs + 1 }));
  }
  return true;
}

function record(person: MatchPerson, type: ActType, text: string, mine: number) {
  patchSession((s) => {
    const known = s.sent.some(([id]) => id === person.id);
    const entry: true | string = type === 'msg' && text ? text : true;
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

// People with an act under way: a second tap before the first answered sends nothing more.
const running = new Set<string>();

/** A wave, pass or wave with a text on the area's current state, also when the caller's screen is gone. */
export async function actOn(person: MatchPerson, type: ActType, text = ''): Promise<ActEnd> {
  if (running.has(person.id)) return 'none';
  running.add(person.id);
  try {
    return await send(person, type, text);
  } finally {
    running.delete(person.id);
  }
}

async function send(person: MatchPerson, type: ActType, text: string): Promise<ActEnd> {
  // A page opened after the area was left counts on the stored record.
  const state = sessionStore.get().state ?? (await loadState());
  if (!counted(state, person, type)) return 'quota';
  Haptics.impactAsync(type === 'pass' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
  const mine = ++seq;
  record(person, type, text, mine);
  const body = type === 'pass' ? ({ type: 'pass' } as const) : type === 'msg' ? ({ type: 'vibe', message: text } as const) : ({ type: 'wave' } as const);
  try {
    const reply = await match.act(person.userId, body);
    patchSession((s) => (s.last?.seq === mine ? { last: { ...s.last, accepted: true } } : {}));
    if (!reply.matched) return 'sent';
    patchSession(() => ({ matched: { ...person, matchId: reply.match?.id } }));
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
    sessionStore.get().reload?.();
    return 'matched';
  } catch (e) {
    showAlert(failText(e, 'Senden hat nicht geklappt'));
    patchSession((s) => {
      const { [person.id]: _gone, ...acted } = s.acted;
      return { acted };
    });
    return 'failed';
  }
}
