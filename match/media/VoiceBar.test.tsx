/*
 * Tests the voice bar: its label and length, its level pattern, and the rule that one voice plays
 * at a time across all bars. The fake players are listed in the order they were made, so index 0
 * is the first voice tapped in a test. Tests send them load and end reports by hand and then read
 * the bar's text and the player's calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { fakePlayers } from '@/test/fakeRecorder';

import { VoiceBar } from './VoiceBar';
import { stopVoice } from './voiceSlot';

// Raw voices: the app's own mapping gives 5 s to a voice without a length.
const lea = { name: 'Lea', age: 24, voice: { url: '/m/lea.m4a', sec: 0 } };
/**
 * A real length beside the 0 of the other voice, so the two bars can be told apart by their text
 * as well.
 */
const tom = { name: 'Tom', age: 31, voice: { url: '/m/tom.m4a', sec: 15 } };

const bar = (name: string) => screen.getByLabelText(`Sprach-Intro von ${name}`);
/**
 * Finds the text in either state, at rest or playing, within the bar of that name.
 */
const text = (name: string) => within(bar(name)).getByText(/Sprach-Intro|Läuft/).props.children as string;

// The playing voice is held outside the components, so it is cleared here to keep one test from
// reaching into the next.
afterEach(() => stopVoice());

it('reads the length with two digits, an unknown one as 8 s', () => {
  render(
    <View>
      <VoiceBar p={lea} />
      <VoiceBar p={tom} />
    </View>,
  );
  expect([text('Lea'), text('Tom')]).toEqual(['Sprach-Intro 0:08', 'Sprach-Intro 0:15']);
});

it('draws a fixed pattern of bar heights from the age', () => {
  render(<VoiceBar p={lea} />);
  const heights = screen.getAllByTestId('voice-level').map((b) => StyleSheet.flatten(b.props.style).height);
  // Sixteen levels for age 24. Each is 37 above the one before or 35 below it, so they stay
  // between 23 and 93 and come out the same on every render.
  expect(heights).toEqual([46, 83, 48, 85, 50, 87, 52, 89, 54, 91, 56, 93, 58, 23, 60, 25].map((h) => `${h}%`));
});

it('plays one voice at a time: a second bar stops the first', () => {
  render(
    <View>
      <VoiceBar p={lea} />
      <VoiceBar p={tom} />
    </View>,
  );
  // The tap makes the player and changes the text at once, before anything has loaded.
  fireEvent.press(bar('Lea'));
  expect(fakePlayers[0]?.source).toEqual({ uri: expect.stringMatching(/\/m\/lea\.m4a$/) });
  expect(text('Lea')).toBe('Läuft …');
  // It starts once loaded; a voice that never loads stays silent and the bar keeps playing.
  expect(fakePlayers[0]?.play).not.toHaveBeenCalled();
  // The load report is what starts the sound.
  act(() => fakePlayers[0]?.emit({ isLoaded: true }));
  expect(fakePlayers[0]?.play).toHaveBeenCalledTimes(1);
  expect(text('Lea')).toBe('Läuft …');

  fireEvent.press(bar('Tom'));
  // The first player is removed, not merely paused, and its bar returns to its resting text
  // without a tap of its own.
  expect(fakePlayers[0]?.remove).toHaveBeenCalled();
  expect([text('Lea'), text('Tom')]).toEqual(['Sprach-Intro 0:08', 'Läuft …']);
  // A stopped player's late report does not start it again.
  act(() => fakePlayers[0]?.emit({ isLoaded: true }));
  // Still one call, the one from before the second bar was tapped.
  expect(fakePlayers[0]?.play).toHaveBeenCalledTimes(1);

  // A tap on the bar that is playing stops it.
  fireEvent.press(bar('Tom'));
  expect(fakePlayers[1]?.remove).toHaveBeenCalled();
  expect(text('Tom')).toBe('Sprach-Intro 0:15');
});

it('rests by itself when the voice has played to its end, and starts afresh on the next tap', () => {
  render(
    <View>
      <VoiceBar p={lea} />
      <VoiceBar p={tom} />
    </View>,
  );
  fireEvent.press(bar('Lea'));
  // Reaching the end frees the player just as a stop by hand does.
  act(() => fakePlayers[0]?.emit({ didJustFinish: true }));
  expect(text('Lea')).toBe('Sprach-Intro 0:08');
  expect(fakePlayers[0]?.remove).toHaveBeenCalled();

  // The slot is empty: a later voice is not stopped by the old player's reports.
  fireEvent.press(bar('Tom'));
  // The finished player reports its end a second time, which must not touch the voice now playing.
  act(() => fakePlayers[0]?.emit({ didJustFinish: true }));
  expect(text('Tom')).toBe('Läuft …');

  fireEvent.press(bar('Lea'));
  // Lea, Tom and Lea again: a finished voice gets a new player instead of reusing its old one.
  expect(fakePlayers).toHaveLength(3);
  expect(text('Lea')).toBe('Läuft …');
});

// Leaving the screen must not let the sound play on, so unmounting alone has to remove the player.
it('stops its voice when it goes away while playing', () => {
  const view = render(<VoiceBar p={lea} />);
  fireEvent.press(bar('Lea'));
  view.unmount();
  expect(fakePlayers[0]?.remove).toHaveBeenCalled();
});

it('draws nothing without a voice', () => {
  render(<VoiceBar p={{ ...lea, voice: null }} />);
  expect(screen.queryByTestId('match-voice')).toBeNull();
});
