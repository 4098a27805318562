/*
 * Feeds notifications to openNote with a fake navigator and the two real slots, then compares
 * everything that happened with what each table row expects. One helper runs a note and collects
 * the navigation calls together with whatever was left in the slots, so a row describes the whole
 * outcome. A separate table covers areaOf, which files a note under an area without opening it.
 * The slots are module state shared by all tests here, and taking a value empties them, so a test
 * that leaves one filled would disturb those that follow.
 */
import { takeMatchTab } from '@/hub/matchTabSlot';
import { setNoteAction, takeNoteAction } from '@/hub/noteActionSlot';
import type { NoteData } from '@/hub/types';

import { areaOf } from './areas';
import { openNote } from './openNote';

const fakeNav = () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() });

/**
 * A missing key means that effect did not happen; an empty object therefore stands for a note that
 * navigates nowhere and leaves both slots empty.
 */
type Seen = { push?: unknown; replace?: string; back?: true; action?: { mode: string } | null; tab?: string | null };

/**
 * Runs one note and reports its effects. For example, 'connect_wave' with {} from a push gives
 * replace '/start', action { mode: 'match' } and tab 'waves', while 'crash_contact' with {} gives
 * only push '/sos/notfall'.
 */
function route(type: string, data: NoteData | undefined, fromList: boolean): Seen {
  const nav = fakeNav();
  openNote({ type, data }, fromList, nav);
  const seen: Seen = {};
  if (nav.push.mock.calls.length) seen.push = nav.push.mock.calls[0]?.[0];
  if (nav.replace.mock.calls.length) seen.replace = nav.replace.mock.calls[0]?.[0];
  if (nav.back.mock.calls.length) seen.back = true;
  // Both slots are emptied here, before the caller compares anything, so a row that fails its
  // expectation still leaves nothing behind for the next row.
  const action = takeNoteAction();
  if (action) seen.action = action;
  const tab = takeMatchTab();
  if (tab) seen.tab = tab;
  return seen;
}

/**
 * A target without params is expected as the bare path string, one with params as an object:
 * open('/sos/notfall') is { push: '/sos/notfall' }, not { push: { pathname: '/sos/notfall' } }.
 */
const open = (pathname: string, params?: Record<string, string>) => ({ push: params ? { pathname, params } : pathname });
/**
 * The two ways to reach a hub area leave the same action and differ only in navigation: a push
 * replaces the route with '/start', a tap in the list goes back to the hub beneath it.
 */
const hubPush = (mode: string) => ({ replace: '/start', action: { mode } });
const hubList = (mode: string) => ({ back: true as const, action: { mode } });

describe('openNote', () => {
  // Columns are the type, the data, whether the tap came from the list, and the expected effects.
  // The numbers in the comments give the order of the rules, which matters when a note carries
  // several ids: with both bookingId and requestId, 'review_request' opens booking b2 but 'offer'
  // opens request q1. Numeric ids arrive as strings (7 becomes '7'), and a spotId of 0 counts as
  // none. A note that leads nowhere opens '/mitteilungen' from a push but does nothing from the
  // list.
  it.each<[string, NoteData | undefined, boolean, Seen]>([
    // 1, also ahead of the post a message may carry
    ['social', { dm: true, username: 'mia', postId: 'p1' }, false, open('/rs/chat/[username]', { username: 'mia' })],
    ['social', { kind: 'dm', username: 'mia' }, false, open('/rs/chat/[username]', { username: 'mia' })],
    ['social', { kind: 'dm', fromUsername: 'ben' }, false, open('/rs/user/[username]', { username: 'ben' })],
    ['social', { dm: false, username: 'mia' }, false, open('/rs/user/[username]', { username: 'mia' })],
    // 2
    ['connect_match', { matchId: 7 }, false, open('/match/chat/[id]', { id: '7', name: '', img: '' })],
    ['connect_message', { matchId: 'm2' }, true, open('/match/chat/[id]', { id: 'm2', name: '', img: '' })],
    ['connect_match', {}, false, open('/mitteilungen')],
    ['connect_match', {}, true, {}],
    // 3 to 8
    ['crew_invite', undefined, false, open('/reviere/crew')],
    ['', { type: 'crew_invite' }, false, open('/reviere/crew')],
    ['crew_join', {}, true, open('/reviere/crew')],
    ['crew_spot', { spotId: 's1' }, false, open('/reviere/[id]', { id: 's1' })],
    ['crew_crown', { spotId: 0 }, false, open('/mitteilungen')],
    ['theft_sighting', { reportId: 'r9' }, false, open('/garage/diebstahl/[id]', { id: 'r9' })],
    ['insurance', { vehicleId: 3 }, false, open('/garage/versicherung/[id]', { id: '3' })],
    ['crash_ok', { eventId: 'e1' }, false, open('/sos/alarm/[id]', { id: 'e1' })],
    ['crash_contact', {}, false, open('/sos/notfall')],
    // 9: the hub's match area, on its waves tab
    ['connect_wave', {}, false, { ...hubPush('match'), tab: 'waves' }],
    ['connect_vibe', { postId: 'p1' }, true, { ...hubList('match'), tab: 'waves' }],
    // 10 to 14, with every requestId whatever the type
    ['datecheck', {}, false, open('/treffen-check')],
    ['message', { conversationId: 'c1' }, false, open('/kennzeichen/[id]', { id: 'c1' })],
    ['plate_message', { conversationId: 'c1' }, false, open('/mitteilungen')],
    ['booking_confirmed', { bookingId: 'b1' }, false, open('/werkstatt/termin/[id]', { id: 'b1' })],
    ['review_request', { bookingId: 'b2', requestId: 'q1' }, false, open('/werkstatt/termin/[id]', { id: 'b2' })],
    ['offer', { bookingId: 'b2', requestId: 'q1' }, false, open('/werkstatt/anfrage/[id]', { id: 'q1' })],
    ['social', { kind: 'request', requestId: 'q2' }, false, open('/werkstatt/anfrage/[id]', { id: 'q2' })],
    ['market', { requestId: 'q3', chatId: 'k1' }, false, open('/werkstatt/anfrage/[id]', { id: 'q3' })],
    ['accident_confirmation', { requestId: 'q4', invitationToken: 't' }, false, open('/werkstatt/anfrage/[id]', { id: 'q4' })],
    ['market', { chatId: 'k1' }, false, open('/markt/chat/[id]', { id: 'k1' })],
    // 15 to 17
    ['garage_transfer', { contractId: 'v1' }, false, hubPush('garage')],
    ['garage_transfer', {}, true, hubList('garage')],
    ['escrow_paid', { contractId: 'v1' }, false, open('/markt/vertrag/[id]', { id: 'v1' })],
    ['garage_sold', { contractId: 'v2' }, false, open('/markt/vertrag/[id]', { id: 'v2' })],
    ['video_call', { callId: 'v9' }, false, open('/markt/video', { id: 'v9' })],
    ['video_call', { meetId: 'x', postId: 'p' }, false, hubPush('markt')],
    // 18: every meetId the rules above leave
    ['accident_reported', { meetId: 'mt1' }, false, open('/crew/treffen/[id]', { id: 'mt1' })],
    ['tuv_reminder', { meetId: 'mt2', vehicleId: 'v' }, false, open('/crew/treffen/[id]', { id: 'mt2' })],
    ['social', { kind: 'meet_invite', meetId: 'mt3', postId: 'p' }, false, open('/crew/treffen/[id]', { id: 'mt3' })],
    ['fuel_alert', { meetId: 'mt4' }, true, open('/crew/treffen/[id]', { id: 'mt4' })],
    // 19 to 23
    ['accident_confirmation', { invitationToken: 'tok' }, false, open('/sos/bestaetigen/[token]', { token: 'tok' })],
    ['accident_confirmation', {}, false, open('/sos/unfall')],
    ['accident_finalized', { accidentId: 'a1' }, false, open('/sos/bericht/[id]', { id: 'a1' })],
    ['accident_disputed', {}, false, open('/sos/unfall')],
    ['emergency_alert', {}, false, hubPush('sos')],
    ['emergency_call', {}, false, open('/sos/unfall')],
    ['witness_call', {}, false, open('/sos/zeugen')],
    // 24 and 25: "tuv" anywhere, "au" at the end, "hu" anywhere
    ['tuv_reminder', { vehicleId: 'v1' }, false, open('/garage/hu/[id]', { id: 'v1' })],
    ['check_au', { vehicleId: 'v2' }, false, open('/garage/hu/[id]', { id: 'v2' })],
    ['au_check', { vehicleId: 'v3' }, false, open('/mitteilungen')],
    ['hu_due', { vehicleId: 'v4' }, false, open('/garage/hu/[id]', { id: 'v4' })],
    ['tuv_reminder', {}, false, hubPush('garage')],
    ['tuv_reminder', {}, true, hubList('garage')],
    // 26 to 30
    ['vehicle', {}, false, hubPush('garage')],
    ['roadside_help', {}, true, hubList('sos')],
    ['park_timer', {}, false, hubPush('park')],
    ['fuel_price', {}, false, hubPush('fuel')],
    ['ride', {}, false, hubPush('crew')],
    ['crew_ride', { type: 'ride' }, false, hubPush('crew')],
    // 31 to 34
    ['social', { kind: 'request' }, false, open('/rs/anfragen')],
    ['social', { postId: 42 }, false, open('/rs/beitrag/[id]', { id: '42' })],
    ['follow', { fromUsername: 'ben', username: 'mia' }, false, open('/rs/user/[username]', { username: 'ben' })],
    ['zzz', { username: 'mia' }, true, open('/rs/user/[username]', { username: 'mia' })],
    // 35
    ['zzz', {}, false, open('/mitteilungen')],
    ['zzz', undefined, true, {}],
    ['', undefined, false, open('/mitteilungen')],
  ])('%j with %j (from the list: %s)', (type, data, fromList, seen) => {
    // The whole object is compared, so an extra effect fails the row too, such as a hub action
    // left behind by a note that should only open a screen.
    expect(route(type, data, fromList)).toEqual(seen);
  });

  it('files an empty type by its own type, while the router reads data.type', () => {
    // The same note opens '/reviere/crew' in the table above, because routing falls back to
    // data.type; areaOf looks at the outer type alone and ends at 'auto'.
    expect(areaOf({ type: '', data: { type: 'crew_invite' } })).toBe('auto');
  });

  it('lets a navigation failure reach the caller', () => {
    // The throwing push has to come after the spread, or the plain mock would overwrite it.
    const nav = { ...fakeNav(), push: jest.fn(() => { throw new Error('no route'); }) };
    // 'crash_contact' leads to a push rather than to the hub, so it reaches the throwing mock.
    // listenPushTaps depends on this error coming through: it catches it and opens '/mitteilungen'
    // instead.
    expect(() => openNote({ type: 'crash_contact' }, false, nav)).toThrow('no route');
  });
});

describe('areaOf', () => {
  // For 'social' the kind in the data decides: 'meet_reminder' goes to 'crew', 'like' or no data
  // at all to 'feed'. Matching is case-sensitive, so 'Social' ends at 'auto'. The area need not
  // agree with the screen that opens: 'datecheck' is filed under 'match' but opens
  // '/treffen-check'.
  it.each<[string, NoteData | undefined, string]>([
    ['social', { kind: 'meet_reminder' }, 'crew'],
    ['social', { kind: 'like' }, 'feed'],
    ['social', undefined, 'feed'],
    ['rollshow_like', {}, 'feed'],
    ['connect_wave', {}, 'match'],
    ['new_match', {}, 'match'],
    ['dating_tip', {}, 'match'],
    ['datecheck', {}, 'match'],
    ['ride_offer', {}, 'crew'],
    ['crew_invite', {}, 'crew'],
    ['message', {}, 'plate'],
    ['new_message', {}, 'plate'],
    ['plate_seen', {}, 'plate'],
    ['garage_transfer', {}, 'auto'],
    ['Social', {}, 'auto'],
  ])('files %j with %j under %s', (type, data, area) => {
    expect(areaOf({ type, data })).toBe(area);
  });
});

describe('slots', () => {
  it('hand the hub only the last action, once', () => {
    // Holds only because the tests above took every action they caused.
    expect(takeNoteAction()).toBeNull();
    // Without a vehicleId this note leads to the garage area and sets an action, which the next
    // call replaces before anyone has taken it.
    openNote({ type: 'tuv_reminder' }, false, fakeNav());
    openNote({ type: 'emergency_alert' }, false, fakeNav());
    expect(takeNoteAction()).toEqual({ mode: 'sos' });
    expect(takeNoteAction()).toBeNull();
    setNoteAction({ mode: 'garage' });
    setNoteAction({ mode: 'crew' });
    expect(takeNoteAction()).toEqual({ mode: 'crew' });
    expect(takeNoteAction()).toBeNull();
  });

  it('keep the match tab until the Match area takes it, after the hub took its action', () => {
    expect(takeMatchTab()).toBeNull();
    openNote({ type: 'connect_wave' }, true, fakeNav());
    expect(takeNoteAction()).toEqual({ mode: 'match' });
    // 'vehicle' leads to a hub area without a tab. openNote writes the tab slot only when a step
    // names one, so 'waves' from the earlier note survives this call.
    openNote({ type: 'vehicle' }, true, fakeNav());
    expect(takeMatchTab()).toBe('waves');
    expect(takeMatchTab()).toBeNull();
  });
});
