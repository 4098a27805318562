/*
 * Tests the slide show of ReelMedia on fake timers: when photos and reels change, what the bars
 * show, and when the video player is told to play. Time moves only through tick, so the checks can
 * sit one millisecond before and exactly on a change. The video player is a fake, and the tests
 * read its calls and send it status events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { FakeVideoPlayer } from '@/test/fakeVideo';
import { person } from '@/test/fixtures/matchPeople';

import { ReelMedia } from './ReelMedia';

/**
 * Three photos, so that a bar can be full, running and empty at the same time.
 */
const THREE = person({ photos: ['/m/1.jpg', '/m/2.jpg', '/m/3.jpg'] });

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state changes set off by the timers are rendered before the next
 * check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws unless exactly one photo is drawn, since getByTestId accepts a single match.
 */
const photo = () => screen.getByTestId('match-photo').props.source.uri as string;
/** Per bar: "full", "run" (filling), "empty"; the running one with its width. */
const bars = () =>
  screen.getAllByTestId('reel-bar').map((bar) => {
    // A bar still waiting has no child; the full and the running one each hold a single fill.
    const fill = bar.children[0];
    if (!fill || typeof fill === 'string') return 'empty';
    if (fill.props.testID === 'reel-bar-full') return 'full';
    // The width is an animated value rather than a string, so its current percentage is read
    // through __getValue.
    const width = StyleSheet.flatten(fill.props.style).width as { __getValue(): string };
    return `run ${width.__getValue()}`;
  });

// After 3500 ms the second photo shows. Another 1750 ms is half of its time, so its bar reads
// fifty-odd percent, and after the third photo the first one returns.
it('changes three photos every 3.5 s, the bars following', () => {
  render(<ReelMedia p={THREE} active />);
  expect(photo()).toMatch(/1\.jpg$/);
  tick(3499);
  expect(photo()).toMatch(/1\.jpg$/);
  tick(1);
  expect(photo()).toMatch(/2\.jpg$/);
  tick(1750);
  expect(bars()).toEqual(['full', expect.stringMatching(/^run 5\d/), 'empty']);
  tick(1750);
  expect(photo()).toMatch(/3\.jpg$/);
  tick(3500);
  expect(photo()).toMatch(/1\.jpg$/);
});

/** The reel whose video is on screen, by the address its player was made for. */
const shownReel = () => {
  // The hook runs on every render of the video, so the last call belongs to the reel now on
  // screen.
  const calls = jest.mocked(useVideoPlayer).mock.calls;
  return (calls[calls.length - 1]?.[0] as { uri: string }).uri.split('/').pop();
};

// The first reel changes at 6000 ms. The second has a length of 0 and stays for the fallback of
// 8000 ms before the round starts again.
it('shows each reel for its length, 8 s when it has none', () => {
  const p = person({ reels: [{ id: 'r1', url: '/m/r1.mp4', sec: 6 }, { id: 'r2', url: '/m/r2.mp4', sec: 0 }] });
  render(<ReelMedia p={p} active />);
  expect(shownReel()).toBe('r1.mp4');
  tick(5999);
  expect(shownReel()).toBe('r1.mp4');
  tick(1);
  expect(shownReel()).toBe('r2.mp4');
  tick(7999);
  expect(shownReel()).toBe('r2.mp4');
  tick(1);
  expect(shownReel()).toBe('r1.mp4');
});

// The 1750 ms already spent on the slide do not count: after the pause it again takes the full
// 3500 ms to reach the second photo.
it('stands still while inactive, its progress at 0, and starts the slide over when active again', () => {
  const view = render(<ReelMedia p={THREE} active />);
  tick(1750);
  view.rerender(<ReelMedia p={THREE} active={false} />);
  expect(bars()).toEqual(['empty', 'empty', 'empty']);
  // Longer than two slides, so a timer left running would have changed the photo.
  tick(10000);
  expect(photo()).toMatch(/1\.jpg$/);
  view.rerender(<ReelMedia p={THREE} active />);
  expect(bars()).toEqual(['run 0%', 'empty', 'empty']);
  tick(3499);
  expect(photo()).toMatch(/1\.jpg$/);
  tick(1);
  expect(photo()).toMatch(/2\.jpg$/);
});

it('plays its reel only while active, muted until the sound is switched on', () => {
  const p = person({ reels: [{ id: 'r1', url: '/m/r1.mp4', sec: 6 }] });
  const view = render(<ReelMedia p={p} active={false} />);
  // The first result is the player made on the first render, the one the reel goes on using.
  const player = jest.mocked(useVideoPlayer).mock.results[0]?.value as { play: jest.Mock; pause: jest.Mock; muted: boolean; loop: boolean };
  expect(player).toMatchObject({ muted: true, loop: true });
  expect(player.play).not.toHaveBeenCalled();
  view.rerender(<ReelMedia p={p} active />);
  expect(player.play).toHaveBeenCalled();
  // The label names what a tap will do, so "Ton an" is shown while the reel is muted.
  fireEvent.press(screen.getByLabelText('Ton an'));
  expect(player.muted).toBe(false);
  expect(screen.getByLabelText('Ton aus')).toBeTruthy();
});

// Person a is left on the second reel, so staying at that position would show b2 instead of b1.
it('goes back to the first slide for a new person and keeps the sound choice', () => {
  const reel = (id: string) => ({ id, url: `/m/${id}.mp4`, sec: 6 });
  const view = render(<ReelMedia p={person({ id: 'a', reels: [reel('a1'), reel('a2')] })} active />);
  fireEvent.press(screen.getByLabelText('Ton an'));
  tick(6000);
  expect(shownReel()).toBe('a2.mp4');
  view.rerender(<ReelMedia p={person({ id: 'b', reels: [reel('b1'), reel('b2')] })} active />);
  expect(shownReel()).toBe('b1.mp4');
  expect(screen.getByLabelText('Ton aus')).toBeTruthy();
});

// The last column is either a test id or a visible text: "L" is the first letter of Lea, drawn
// when there are no media.
it.each([
  ['one photo', { photos: ['/m/1.jpg'] }, 'match-photo'],
  ['no media', { name: 'Lea' }, 'L'],
])('with %s shows no bars and stays', (_, fields, shown) => {
  render(<ReelMedia p={person(fields)} active />);
  tick(10000);
  expect(screen.queryAllByTestId('reel-bar')).toHaveLength(0);
  // getByText throws when nothing matches, so the check fails if neither form is found.
  expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
});

it('starts a reel only once it can play, so one that cannot be loaded stays dark', () => {
  const p = person({ reels: [{ id: 'r1', url: '/m/r1.mp4', sec: 6 }] });
  const view = render(<ReelMedia p={p} active={false} />);
  const player = jest.mocked(useVideoPlayer).mock.results[0]?.value as FakeVideoPlayer;
  const report = (status: string) => act(() => player.emit('statusChange', { status }));
  // Takes the player out of its ready state while the reel is still inactive, so becoming active
  // alone must not start it.
  report('error');
  view.rerender(<ReelMedia p={p} active />);
  expect(player.play).not.toHaveBeenCalled();
  // The reel is already active here, so the status change by itself has to start it.
  report('readyToPlay');
  expect(player.play).toHaveBeenCalled();
});
