/*
 * Turns a notification into its destination by walking one ordered list of rules. Rules naming
 * exact types and ids come early, looser ones that look for a part of the type or just a data key
 * come later, and a fallback closes the list. A rule whose id is absent does not stop the search,
 * so the note can still match further down. Moving a rule can therefore change where other
 * notifications lead.
 */
import type { Href } from 'expo-router';

import type { MatchTab } from '@/hub/matchTabSlot';
import type { NoteInput } from '@/hub/types';

/** Where a notification leads: a screen to open, an area of the hub, or nowhere. */
export type NoteStep = { open: Href } | { hub: string; tab?: MatchTab } | null;

// Missing, "", 0 and false all count as absent.
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The first rule that fits decides; the order settles every overlap between them. */
export function noteStep(note: NoteInput, fromList: boolean): NoteStep {
  const data = note.data ?? {};
  // `||` lets an empty `note.type` fall back to `data.type` as well, where `??` would keep the
  // empty string.
  const type = String(note.type || data.type || '');
  const kind = String(data.kind ?? '');
  const has = (key: string) => present(data[key]);
  // Call it only after `has` for the same key: a missing value would become the text "undefined"
  // in the route.
  const id = (key: string) => String(data[key]);
  const is = (...types: string[]) => types.includes(type);
  const contains = (...parts: string[]) => parts.some((p) => type.includes(p));

  // Comes first, so a direct message opens its chat whatever its type; without a username the
  // later rules decide.
  if ((has('dm') || kind === 'dm') && has('username')) {
    return { open: { pathname: '/rs/chat/[username]', params: { username: id('username') } } };
  }
  if (is('connect_match', 'connect_message') && has('matchId')) {
    return { open: { pathname: '/match/chat/[id]', params: { id: id('matchId'), name: '', img: '' } } };
  }
  if (is('crew_invite', 'crew_join')) return { open: '/reviere/crew' };
  if (is('crew_crown', 'crew_spot') && has('spotId')) {
    return { open: { pathname: '/reviere/[id]', params: { id: id('spotId') } } };
  }
  if (is('theft_sighting') && has('reportId')) {
    return { open: { pathname: '/garage/diebstahl/[id]', params: { id: id('reportId') } } };
  }
  if (is('insurance') && has('vehicleId')) {
    return { open: { pathname: '/garage/versicherung/[id]', params: { id: id('vehicleId') } } };
  }
  if (is('crash_alert', 'crash_ok') && has('eventId')) {
    return { open: { pathname: '/sos/alarm/[id]', params: { id: id('eventId') } } };
  }
  if (is('crash_contact')) return { open: '/sos/notfall' };
  if (is('connect_wave', 'connect_vibe')) return { hub: 'match', tab: 'waves' };
  if (is('datecheck')) return { open: '/treffen-check' };
  if (is('new_message', 'message') && has('conversationId')) {
    return { open: { pathname: '/kennzeichen/[id]', params: { id: id('conversationId') } } };
  }
  if (has('bookingId') && contains('booking', 'review_request')) {
    return { open: { pathname: '/werkstatt/termin/[id]', params: { id: id('bookingId') } } };
  }
  // Any type with a request id matches, so the booking rule has to come before it: a booking
  // carrying both ids opens the appointment.
  if (has('requestId')) return { open: { pathname: '/werkstatt/anfrage/[id]', params: { id: id('requestId') } } };
  if (is('market') && has('chatId')) return { open: { pathname: '/markt/chat/[id]', params: { id: id('chatId') } } };
  // Must stay above the contract rule, whose "transfer" part would also match this type when a
  // contract id is present.
  if (is('garage_transfer')) return { hub: 'garage' };
  if (has('contractId') && contains('escrow', 'contract', 'transfer', 'garage_sold')) {
    return { open: { pathname: '/markt/vertrag/[id]', params: { id: id('contractId') } } };
  }
  // Decides for every video call: the call screen with an id, the market area without.
  if (is('video_call')) {
    return has('callId') ? { open: { pathname: '/markt/video', params: { id: id('callId') } } } : { hub: 'markt' };
  }
  if (has('meetId')) return { open: { pathname: '/crew/treffen/[id]', params: { id: id('meetId') } } };
  if (is('accident_confirmation') && has('invitationToken')) {
    return { open: { pathname: '/sos/bestaetigen/[token]', params: { token: id('invitationToken') } } };
  }
  if (is('accident_disputed', 'accident_finalized') && has('accidentId')) {
    return { open: { pathname: '/sos/bericht/[id]', params: { id: id('accidentId') } } };
  }
  // Has to precede the next line, which would match "emergency" and open the accident screen
  // instead.
  if (is('emergency_alert')) return { hub: 'sos' };
  // Also catches accident types whose own rule above lacked its id, such as `accident_disputed`
  // without `accidentId`.
  if (contains('accident', 'emergency')) return { open: '/sos/unfall' };
  if (contains('witness')) return { open: '/sos/zeugen' };
  // With a vehicle id, `tuv_reminder` opens that vehicle's page; without one it falls to the
  // garage rule below.
  if ((contains('tuv', 'hu') || type.endsWith('au')) && has('vehicleId')) {
    return { open: { pathname: '/garage/hu/[id]', params: { id: id('vehicleId') } } };
  }
  if (is('tuv_reminder', 'vehicle')) return { hub: 'garage' };
  if (contains('help')) return { hub: 'sos' };
  if (contains('park')) return { hub: 'park' };
  if (contains('fuel')) return { hub: 'fuel' };
  // `data.type` is checked on its own because `type` ignores it whenever `note.type` is filled.
  if (is('ride') || data.type === 'ride') return { hub: 'crew' };
  if (kind === 'request') return { open: '/rs/anfragen' };
  // From here on the data keys decide regardless of type: a post goes before the person it came
  // from, and `fromUsername` before `username`.
  if (has('postId')) return { open: { pathname: '/rs/beitrag/[id]', params: { id: id('postId') } } };
  if (has('fromUsername')) {
    return { open: { pathname: '/rs/user/[username]', params: { username: id('fromUsername') } } };
  }
  if (has('username')) return { open: { pathname: '/rs/user/[username]', params: { username: id('username') } } };
  // A note opened from the list leads nowhere if no rule fits; from elsewhere the member lands on
  // the list.
  return fromList ? null : { open: '/mitteilungen' };
}
