/*
 * Pins how often post cards are drawn, the size of the media, and the playing and sound of inline
 * clips. A wrapped avatar counts the drawings, and a small feed with one stable handler owns the
 * posts, so an unexpected rise in a count shows a card drawn for another's sake. The music player
 * and the sound flag are module state that outlives a test, so they are reset before the tests
 * that depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { clipSound } from '@/social/clips/clipSound';
import { markGone } from '@/social/client/gone';
import { playMusic, stopMusic } from '@/social/music/musicPlayer';
import type { SocialPost } from '@/social/types';
import { socialPost } from '@/test/fixtures/socialPost';
import { server } from '@/test/fakeServer';

import { PostCard } from './PostCard';

// Every drawing of a card draws its author's avatar once: counted per author.
const drawn: Record<string, number> = {};
jest.mock('@/ui/Avatar', () => {
  const real = jest.requireActual('@/ui/Avatar');
  return {
    // Calls the real component as a function, so the avatar still appears and is counted in the
    // same drawing.
    Avatar: (props: { u: { username: string } }) => {
      drawn[props.u.username] = (drawn[props.u.username] ?? 0) + 1;
      return real.Avatar(props);
    },
  };
});

const music = { id: 't1', title: 'Drive', credit: 'x', url: '/t1.mp3' };
/**
 * The three share one track, so the chips' keys differ by the post's id alone: "t1a", "t1b" and
 * "t1c".
 */
const POSTS = ['a', 'b', 'c'].map((id) => socialPost({ id, author: { id: `u${id}`, username: `user_${id}` }, extra: { music } }));

let replace: (post: SocialPost) => void = () => {};

/** A list owner as the feed is one: one `onChange` for all cards, replacing by id. */
function Feed() {
  const [posts, setPosts] = useState(POSTS);
  // The empty dependency list keeps one function for the feed's life, and posts that do not match
  // keep their objects. If either changed, the other cards would get new props and the counts
  // would rise.
  const onChange = useCallback((next: SocialPost) => setPosts((all) => all.map((p) => (p.id === next.id ? next : p))), []);
  useEffect(() => {
    replace = onChange;
  }, [onChange]);
  return posts.map((p) => <PostCard key={p.id} post={p} onChange={onChange} />);
}

const counts = () => ({ a: drawn.user_a, b: drawn.user_b, c: drawn.user_c });

beforeEach(() => {
  // Emptied in place because the mocked avatar writes to this same object.
  for (const key of Object.keys(drawn)) delete drawn[key];
  stopMusic();
});

describe('drawing', () => {
  it('draws a card once per change of its own post, and no other card', async () => {
    render(<Feed />);
    expect(counts()).toEqual({ a: 1, b: 1, c: 1 });
    act(() => replace({ ...POSTS[1]!, likeCount: 99 }));
    expect(counts()).toEqual({ a: 1, b: 2, c: 1 });
    act(() => replace({ ...POSTS[1]!, likeCount: 99, saved: true }));
    expect(counts()).toEqual({ a: 1, b: 3, c: 1 });
  });

  it('draws a reaction twice on its own card: the step and the answer', async () => {
    server.on('POST', '/social/posts/:id/like', { json: { myReaction: 'feuer', liked: true, likeCount: 11 } });
    render(<Feed />);
    fireEvent.press(within(screen.getByTestId('post-c')).getByTestId('react'));
    // Lets the server's answer arrive and be drawn before the count is read.
    await act(async () => {});
    expect(counts()).toEqual({ a: 1, b: 1, c: 3 });
  });

  it('draws no card again when a track starts or stops, only the chips that change', async () => {
    render(<Feed />);
    const chip = (id: string) => within(screen.getByTestId(`post-${id}`)).getByTestId('post-music');
    // The listeners hear the key only after the wait for the audio mode, so the call is awaited
    // inside act. The second key differs from the first, so it replaces that track rather than
    // toggling it off.
    await act(() => playMusic('t1a', music.url));
    await act(() => playMusic('t1b', music.url));
    expect(counts()).toEqual({ a: 1, b: 1, c: 1 });
    expect(chip('a')).toHaveAccessibleName('Musik abspielen');
    expect(chip('b')).toHaveAccessibleName('Musik stoppen');
  });

  it('leaves out a removed post at once, without drawing the others', () => {
    render(<Feed />);
    // Nothing here takes the post out of the feed's own list, so the card itself has to give way.
    act(() => markGone('b'));
    expect(screen.queryByTestId('post-b')).toBeNull();
    expect(screen.getByTestId('post-a')).toBeOnTheScreen();
    expect(counts()).toEqual({ a: 1, b: 1, c: 1 });
  });
});

it('on a window wider than 600 is 600 wide with media 750 high', () => {
  render(<PostCard post={socialPost()} onChange={() => {}} />);
  expect(screen.getByTestId('post-p1')).toHaveStyle({ width: 600 });
  const photo = within(screen.getByTestId('post-photo')).UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 600, height: 750 });
});

describe('the inline clip', () => {
  const clipPost = (id: string) => socialPost({ id, media: [{ type: 'video', url: '/v.mp4' }] });
  // The mock records a result for each call of the hook, not for each clip, so the tests take the
  // last one.
  const players = () => jest.mocked(useVideoPlayer).mock.results.map((r) => r.value as { play: jest.Mock; pause: jest.Mock; muted: boolean });

  beforeEach(() => clipSound.set({ on: false }));

  it('plays muted while `playing` is set and pauses where it is when it ends', () => {
    const view = render(<PostCard post={clipPost('v1')} onChange={() => {}} playing />);
    const player = players().at(-1)!;
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.muted).toBe(true);
    expect(screen.getByLabelText('Ton an')).toBeOnTheScreen();
    view.rerender(<PostCard post={clipPost('v1')} onChange={() => {}} playing={false} />);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('turning the sound on makes the next clip that starts play with sound', () => {
    render(<PostCard post={clipPost('v1')} onChange={() => {}} playing />);
    fireEvent.press(screen.getByTestId('post-clip-sound'));
    expect(players().at(-1)!.muted).toBe(false);
    expect(screen.getByLabelText('Ton aus')).toBeOnTheScreen();
    expect(clipSound.get()).toEqual({ on: true });
    // A second clip is drawn while the first is still there, and takes its sound from the shared
    // flag, which the press turned on.
    render(<PostCard post={clipPost('v2')} onChange={() => {}} playing />);
    expect(players().at(-1)!.muted).toBe(false);
  });
});
