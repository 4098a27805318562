/*
 * Plays statuses in the story viewer on a fake clock and reads its progress from the view marks it
 * posts to the fake server. Groups go into storyStore first, then the viewer opens above a neutral
 * route, so a return to that route proves it has closed. Most timing checks stop 100 ms short of
 * the expected change and then step over it, which catches a bar that is too fast as well as one
 * that is too slow. Replies for meets, deletes and messages are set before the viewer opens, since
 * it may ask for them at once.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';

import type { MeetDetail } from '@/crew/types';
import { storyStore } from '@/social/story/storyStore';
import type { StoryGroup, StoryItem } from '@/social/types';
import type { AlertOptions } from '@/ui/alert';

import { pressAlert, shownAlert } from '../alerts';
import { fakeVideoPlayers } from '../fakeVideo';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The id also names the picture and comes back in the path of the view mark, which is how shown()
 * can tell the items apart. The extra field carries a meet id or a music track.
 */
const image = (id: string, extra: StoryItem['extra'] = null, caption = ''): StoryItem => ({
  id,
  media: [{ type: 'image', url: `/media/${id}.jpg` }],
  caption,
  createdAt: new Date().toISOString(),
  extra,
});
const video = (id: string): StoryItem => ({ id, media: [{ type: 'video', url: `/media/${id}.mp4` }], caption: '', createdAt: new Date().toISOString() });
/**
 * The object is handed to the store as it is. The delete test relies on this and looks at the same
 * group's items afterwards.
 */
const group = (username: string, items: StoryItem[], mine = false): StoryGroup => ({ user: { id: `u-${username}`, username }, mine, allSeen: false, items });

/**
 * Overrides are spread last and win, so meet({ iGo: true, going: 5 }) keeps the title and changes
 * just those two fields.
 */
const meet = (over: Partial<MeetDetail> = {}): MeetDetail => ({ id: 'mt1', title: 'Rheinpark', startsAt: '2027-01-01T18:00:00Z', spot: 'Köln', iGo: false, going: 4, ...over });

// The view marks tell which item shows, in order.
const shown = () => server.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/view')).map((r) => r.path.split('/')[3]);

/**
 * The store is filled before the route is pushed, because the viewer takes its groups from there
 * when it opens. The page underneath gives it somewhere to return to; start is the index of the
 * group to begin with.
 */
async function view(groups: StoryGroup[], start = 0) {
  await openApp('/nirgends');
  storyStore.put({ groups, start });
  act(() => router.push('/rs/story'));
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // Answers the view marks that shown() reads. Tests that need another answer to a message replace
  // the second stub.
  server.on('POST', '/social/posts/:id/view', { json: {} });
  server.on('POST', '/social/dm/:name', { json: {} });
});
afterEach(() => jest.useRealTimers());

it('runs through the groups at 5 s an item, opens the next group at its first item and closes after the last', async () => {
  await view([group('lena', [image('a1'), image('a2')]), group('tom', [image('b1'), image('b2')])]);
  // 4.9 s leave the first item up, the next 100 ms complete its 5 s. Another 5 s finish a2 and
  // lead to b1, the first item of the second group. Two more steps pass b1 and b2, after which the
  // viewer closes.
  await advance(4900);
  expect(shown()).toEqual(['a1']);
  await advance(100);
  await advance(5000);
  expect(shown()).toEqual(['a1', 'a2', 'b1']);
  await advance(5000);
  await advance(5000);
  expect(shown()).toEqual(['a1', 'a2', 'b1', 'b2']);
  expect(screen).toHavePathname('/nirgends');
});

it('takes the bar of a video from its length once the player is ready', async () => {
  await view([group('lena', [video('v1'), image('a2')])]);
  // Four times the length of a picture's bar, yet nothing moves: a video's bar does not start
  // before its player is ready.
  await advance(20000);
  expect(shown()).toEqual(['v1']);
  const player = fakeVideoPlayers.at(-1)!;
  act(() => {
    // The length is set before the event, as it is read once the player reports ready. A video of
    // 1 s still holds its place for 3 s: v1 is up at 2.9 s and a2 follows at 3.0 s.
    player.duration = 1;
    player.emit('statusChange', { status: 'readyToPlay' });
  });
  expect(player.play).toHaveBeenCalled();
  await advance(2900);
  expect(shown()).toEqual(['v1']);
  await advance(100);
  expect(shown()).toEqual(['v1', 'a2']);
});

// Starts in the second group at b1. Going back lands on a1, the first item of lena's group, not on
// a2, its last; a tap on the right then moves on to a2.
it('steps back to the previous group at its first item, and forward on the right', async () => {
  await view([group('lena', [image('a1'), image('a2')]), group('tom', [image('b1')])], 1);
  fireEvent.press(screen.getByTestId('story-back-zone'));
  await advance();
  fireEvent.press(screen.getByTestId('story-next-zone'));
  await advance();
  expect(shown()).toEqual(['b1', 'a1', 'a2']);
});

// Each row pairs the gesture that stops the bar with the one that releases it, so both go through
// the same timing.
it.each([
  ['holding', () => fireEvent(screen.getByTestId('story-next-zone'), 'longPress'), () => fireEvent(screen.getByTestId('story-next-zone'), 'pressOut')],
  ['typing', () => fireEvent(screen.getByTestId('story-reply'), 'focus'), () => fireEvent(screen.getByTestId('story-reply'), 'blur')],
])('%s stops the bar, and it resumes where it stopped', async (_, pause, go) => {
  await view([group('lena', [image('a1'), image('a2')])]);
  await advance(3000);
  act(pause);
  // Twice the length of a bar passes without a change. The 3 s before the pause still count, so
  // 1.9 s and 0.1 s more complete the 5 s; a bar that restarted would need 5 s again.
  await advance(10000);
  expect(shown()).toEqual(['a1']);
  act(go);
  await advance(1900);
  expect(shown()).toEqual(['a1']);
  await advance(100);
  expect(shown()).toEqual(['a1', 'a2']);
});

it('answers with a quick reaction without stopping the bar, and shows the toast for 1.8 s', async () => {
  await view([group('lena', [image('a1'), image('a2')])]);
  await advance(1000);
  fireEvent.press(screen.getByLabelText('Mit 🔥 reagieren'));
  await advance();
  // The reaction travels as an ordinary direct message to the owner, tied to the item by postId.
  expect(server.calls('POST', '/social/dm/lena').map((r) => r.body)).toEqual([{ content: '🔥', postId: 'a1' }]);
  expect(screen.getByText('Gesendet an lena')).toBeOnTheScreen();
  await advance(1800);
  expect(screen.queryByText('Gesendet an lena')).toBeNull();
  // 1000, 1800 and 2200 ms add up to the 5 s of one bar, so neither the sending nor the toast held
  // it up.
  await advance(2200);
  expect(shown()).toEqual(['a1', 'a2']);
  // Also fixes the order of the buttons. The heart consists of two code points, U+2764 and the
  // variation selector U+FE0F, and the label matches just with both.
  expect(screen.getAllByLabelText(/^Mit .* reagieren$/).map((b) => b.props.accessibilityLabel)).toEqual(
    ['\u2764\uFE0F', '😂', '😮', '😍', '🔥', '👏'].map((e) => `Mit ${e} reagieren`),
  );
});

it('sends a typed answer trimmed and shows the refusal as toast', async () => {
  // The server's own error text is what the toast must show, not a general line. The spaces around
  // the answer are cut before it is sent.
  server.on('POST', '/social/dm/:name', { status: 403, json: { error: 'Antworten sind aus.', code: 'closed' } });
  await view([group('lena', [image('a1')])]);
  fireEvent.changeText(screen.getByTestId('story-reply'), '  Stark!  ');
  fireEvent.press(screen.getByLabelText('Antwort senden'));
  await advance();
  expect(server.calls('POST', '/social/dm/lena').map((r) => r.body)).toEqual([{ content: 'Stark!', postId: 'a1' }]);
  expect(screen.getByText('Antworten sind aus.')).toBeOnTheScreen();
});

it('counts a typed answer against its limit of 500', async () => {
  await view([group('lena', [image('a1')])]);
  expect(screen.getByText('0/500')).toBeOnTheScreen();
  // Six characters move the counter from 0 to 6. The same 500 is set as maxLength on the field, so
  // counter and input limit have to change together.
  fireEvent.changeText(screen.getByTestId('story-reply'), 'Stark!');
  expect(screen.getByText('6/500')).toBeOnTheScreen();
  expect(screen.getByTestId('story-reply').props.maxLength).toBe(500);
});

it('tells the refusal of a quick reaction also while a later one is under way', async () => {
  // Holds back both replies so that two reactions are open at once. The first release refuses the
  // earlier one while the later still waits, and its toast must not be swallowed by the newer
  // request. The second release lets the later one through.
  const gate = server.hold('POST', '/social/dm/:name');
  await view([group('lena', [image('a1')])]);
  fireEvent.press(screen.getByLabelText('Mit 🔥 reagieren'));
  fireEvent.press(screen.getByLabelText('Mit 😂 reagieren'));
  await advance();
  gate.release({ status: 403, json: { error: 'Antworten sind aus.', code: 'closed' } });
  await advance();
  expect(screen.getByText('Antworten sind aus.')).toBeOnTheScreen();
  gate.release();
  await advance();
  expect(screen.getByText('Gesendet an lena')).toBeOnTheScreen();
});

describe('an own status', () => {
  // Each row gives the items, the index to delete, the reply and the marks expected after the
  // delete. In the first, one tap leads to s2, and deleting it brings s3 up. In the second, a 404
  // is taken as done, so s2 follows s1 just as after a success.
  it.each([
    ['the middle of three, deleted, gives the next from 0', ['s1', 's2', 's3'], 1, { status: 200, json: { ok: true } }, ['s1', 's2', 's3']],
    ['one the server no longer has counts as deleted', ['s1', 's2'], 0, { status: 404, json: { error: 'Weg', code: 'not_found' } }, ['s1', 's2']],
  ])('%s', async (_, ids, at, reply, marks) => {
    server.on('DELETE', '/social/posts/:id', reply);
    const own = group('mia', ids.map((id) => image(id)), true);
    await view([own]);
    for (let k = 0; k < at; k++) {
      fireEvent.press(screen.getByTestId('story-next-zone'));
      await advance();
    }
    fireEvent.press(screen.getByTestId('story-delete'));
    expect(shownAlert()).toMatchObject({ title: 'Status löschen?', message: 'Er verschwindet sofort für alle.' });
    // Longer than a whole bar, so an item that kept running behind the alert would have moved on
    // before the delete.
    await advance(8000);
    pressAlert('Löschen');
    await advance();
    expect(server.calls('DELETE', `/social/posts/${ids[at]}`)).toHaveLength(1);
    // Checks the group that was put in the store: the viewer takes the deleted item out of it and
    // leaves the others in order.
    expect(own.items.map((i) => i.id)).toEqual(ids.filter((id) => id !== ids[at]));
    expect(shown()).toEqual(marks);
    // The item that moved up gets a full 5 s of its own. As it is now the last one, the viewer
    // closes when they are over.
    await advance(4900);
    expect(shown()).toEqual(marks);
    await advance(100);
    expect(screen).toHavePathname('/nirgends');
  });

  // With no item left there is nothing to move on to, so the viewer closes at once. An own status
  // offers neither the text field nor the quick reactions.
  it('closes the viewer when its only item is deleted, and has no answer row', async () => {
    server.on('DELETE', '/social/posts/:id', { json: { ok: true } });
    await view([group('mia', [image('s1')], true)]);
    expect(screen.queryByTestId('story-reply')).toBeNull();
    expect(screen.queryByLabelText('Mit 🔥 reagieren')).toBeNull();
    expect(screen.getByText('Dein Status')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('story-delete'));
    pressAlert('Löschen');
    await advance();
    expect(screen).toHavePathname('/nirgends');
  });

  // The alert can end without a button being pressed, which arrives through onDismiss in the
  // fourth argument of Alert.alert. Both ways must let the bar go on, or it would stand still for
  // good.
  it.each([
    ['"Abbrechen"', () => pressAlert('Abbrechen')],
    ['a dismissed alert', () => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[3] as AlertOptions).onDismiss?.()],
  ])('waits while the delete alert shows, and %s resumes where it stopped', async (_, close) => {
    await view([group('mia', [image('s1'), image('s2')], true)]);
    await advance(2000);
    fireEvent.press(screen.getByTestId('story-delete'));
    // These 10 s behind the alert do not count. The 2 s before it and the 3 s after it make up the
    // bar.
    await advance(10000);
    act(close);
    await advance(2900);
    expect(shown()).toEqual(['s1']);
    await advance(100);
    expect(shown()).toEqual(['s1', 's2']);
  });

  // A failed delete takes neither the item nor its progress: 2 s had passed, and s2 comes after
  // the remaining 3 s.
  it('keeps the status and resumes when the delete fails', async () => {
    server.on('DELETE', '/social/posts/:id', { status: 500, json: { error: 'Server müde.', code: 'x' } });
    await view([group('mia', [image('s1'), image('s2')], true)]);
    await advance(2000);
    fireEvent.press(screen.getByTestId('story-delete'));
    pressAlert('Löschen');
    await advance();
    expect(screen.getByText('Server müde.')).toBeOnTheScreen();
    await advance(2900);
    expect(shown()).toEqual(['s1']);
    await advance(100);
    expect(shown()).toEqual(['s1', 's2']);
  });
});

describe('the meet sticker', () => {
  // The heading tells the member's relation to the meet, the label what the button does. An own
  // meet has its own heading but keeps the label of an open one; the count of 4 comes from meet().
  it.each([
    ['a joined meet', 'Du bist dabei', 'Teilnahme absagen', meet({ iGo: true })],
    ['an own meet', 'Dein Treffen', 'Am Treffen teilnehmen', meet({ mine: true })],
    ['an open meet', 'Teilnehmen', 'Am Treffen teilnehmen', meet()],
  ])('on %s reads %j', async (_, head, label, reply) => {
    server.on('GET', '/social/meets/:id', { json: { meet: reply } });
    await view([group('lena', [image('a1', { meet: 'mt1' })])]);
    expect(screen.getByText(head)).toBeOnTheScreen();
    expect(screen.getByText('Rheinpark, 4 dabei')).toBeOnTheScreen();
    expect(screen.getByTestId('story-join')).toHaveProp('accessibilityLabel', label);
  });

  it('joins while the bar waits, then resumes', async () => {
    server.on('GET', '/social/meets/:id', { json: { meet: meet() } });
    // The reply takes 4 s. With the 1 s before the tap that makes 5 s, so a bar that did not wait
    // would change to a2 just as the answer arrives. Instead a2 comes 4 s after it, and the
    // sticker takes the new count of 5 from the reply.
    server.on('POST', '/social/meets/:id/rsvp', { delay: 4000, json: { meet: meet({ iGo: true, going: 5 }) } });
    await view([group('lena', [image('a1', { meet: 'mt1' }), image('a2')])]);
    await advance(1000);
    fireEvent.press(screen.getByTestId('story-join'));
    await advance(4000);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(screen.getByText('Du bist dabei! Wir erinnern dich vorher.')).toBeOnTheScreen();
    expect(screen.getByText('Rheinpark, 5 dabei')).toBeOnTheScreen();
    await advance(3900);
    expect(shown()).toEqual(['a1']);
    await advance(100);
    expect(shown()).toEqual(['a1', 'a2']);
  });

  it('sends one yes when two taps land in one task', async () => {
    server.on('GET', '/social/meets/:id', { json: { meet: meet() } });
    server.on('POST', '/social/meets/:id/rsvp', { delay: 500, json: { meet: meet({ iGo: true, going: 5 }) } });
    await view([group('lena', [image('a1', { meet: 'mt1' })])]);
    // Inside one act both presses come before the component renders again, so a lock kept in
    // rendered state alone would let the second through. One request shows that the first tap
    // blocks it at once.
    act(() => {
      fireEvent.press(screen.getByTestId('story-join'));
      fireEvent.press(screen.getByTestId('story-join'));
    });
    await advance(500);
    expect(server.calls('POST', '/social/meets/mt1/rsvp')).toHaveLength(1);
    expect(screen.getByText('Du bist dabei')).toBeOnTheScreen();
  });

  it('cannot be tapped on an own meet', async () => {
    server.on('GET', '/social/meets/:id', { json: { meet: meet({ mine: true }) } });
    await view([group('lena', [image('a1', { meet: 'mt1' })])]);
    fireEvent.press(screen.getByTestId('story-join'));
    await advance();
    expect(server.calls('POST', '/social/meets/mt1/rsvp')).toHaveLength(0);
  });

  // The caption's distance from the bottom depends on whether a meet was loaded, not on whether a
  // sticker is drawn: a cancelled meet gives 130 + 80 = 210, one that fails to load 130 + 24 =
  // 154.
  it.each([
    ['a cancelled meet shows no sticker but lifts the caption', { json: { meet: meet({ cancelled: true }) } }, 130 + 80],
    ['a meet that does not load leaves the caption low', { status: 404, json: { error: 'Weg', code: 'x' } }, 130 + 24],
  ])('%s', async (_, reply, bottom) => {
    server.on('GET', '/social/meets/:id', reply);
    await view([group('lena', [image('a1', { meet: 'mt1' }, 'Wer kommt?')])]);
    expect(screen.queryByTestId('story-join')).toBeNull();
    expect(screen.getByTestId('story-caption')).toHaveStyle({ bottom });
  });
});

it('plays a status track without toggling and stops the music on leaving', async () => {
  const { createAudioPlayer } = jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock };
  await view([group('lena', [image('a1', { music: { id: 't1', title: 'Night Drive', url: '/media/t1.mp3' } }), image('a2', { music: { id: 't1', title: 'Night Drive', url: '/media/t1.mp3' } })])]);
  expect(screen.getByText('♪ Night Drive')).toBeOnTheScreen();
  // The player made last is the one the viewer uses for this track, and its mock records the calls
  // checked below.
  const player = createAudioPlayer.mock.results.at(-1)?.value as { play: jest.Mock; pause: jest.Mock };
  await advance(5000);
  // Both items carry the same track, so passing from a1 to a2 asks for it again. A toggle would
  // pause on the second request; the count of 2 shows that it was told to play each time.
  expect(player.play).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('sub-back'));
  await advance();
  expect(player.pause).toHaveBeenCalled();
  expect(screen).toHavePathname('/nirgends');
});

it('opens the member page from the avatar after closing', async () => {
  // Replies that never come keep the member page in its loading state, which is enough here since
  // the path is all that is checked.
  server.on('GET', '/social/users/:name', 'never');
  server.on('GET', '/social/users/:name/posts', 'never');
  await view([group('lena', [image('a1')])]);
  fireEvent.press(screen.getByLabelText('Profil von lena'));
  await advance();
  expect(screen).toHavePathname('/rs/user/lena');
});
