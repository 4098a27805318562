/*
 * Exercises the voice intro and the reels of the match profile editor with a fake recorder, fake
 * players and a fake server. A press leads through the permission and the preparation to a running
 * recording, which ends by "Stopp", by the 15 s limit or by leaving the page, and the tests then
 * look at what was uploaded and what the page lists. The recorder mock is shared, so its calls and
 * its uri are the state the tests steer and read. Time is faked, and startRecording must have
 * settled before a test counts seconds.
 */
import { setAudioModeAsync } from 'expo-audio';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { MatchMedia } from '@/match/client/types';

import { pressAlert, shownAlert } from '../alerts';
import { fakePlayers, fakeRecorder, RECORDED, recorderModule } from '../fakeRecorder';
import { server } from '../fakeServer';
import { photo, serveMe } from '../fixtures/matchMe';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Its 9 s differ from the lengths recorded in the tests, so the text on the page tells the old
 * intro from a new one.
 */
const VOICE: MatchMedia = { id: 'v-1', kind: 'voice', url: '/api/connect/files/v-1.m4a', durationSec: 9, moderation: 'approved' };
const uploads = () => server.calls('POST', '/connect/media');

/**
 * Passing undefined leaves the profile to the default of serveMe, since these tests vary just the
 * media.
 */
async function openEditor(media: MatchMedia[] = [photo('md-1')]) {
  serveMe(undefined, media);
  await openApp('/match/ich');
  await advance();
}

/**
 * The button differs with the state of the page: the test id is there while no intro exists, and
 * "Neu" once there is one. The advance lets the permission and the preparation finish, so
 * recording has begun when this returns.
 */
async function startRecording(from = () => fireEvent.press(screen.getByTestId('match-me-voice'))) {
  from();
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn({ identityVerificationStatus: 'verified' });
});
afterEach(() => jest.useRealTimers());

// Lengths are sent as whole seconds from 1 to 15. 400 ms would round to 0 and is sent as 1, 6.6 s
// rounds to 7, and a recording left alone for 20 s was ended at 15.
it.each([
  ['stopped after 400 ms', 400, true, '1'],
  ['stopped after 6.6 s', 6600, true, '7'],
  ['left running', 20_000, false, '15'],
])('sends a recording %s with its whole seconds', async (_, ms, pressStop, seconds) => {
  await openEditor();
  await startRecording();
  // Recording has to be allowed in the audio mode first, and it is taken back after the stop, as
  // the second check of this mock shows.
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: true, playsInSilentMode: true });
  expect(fakeRecorder.record).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Aufnahme läuft … 0:00 / 0:15')).toBeOnTheScreen();
  await advance(ms);
  if (pressStop) fireEvent.press(screen.getByText('Stopp'));
  await advance();
  // Holds for the row without a press as well, where the limit did the stopping.
  expect(fakeRecorder.stop).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false, playsInSilentMode: true });
  // The comparison covers the order of the parts too, with the file last. The duration travels as
  // text.
  expect(uploads().map((r) => r.parts)).toEqual([
    [
      { name: 'kind', value: 'voice' },
      { name: 'durationSec', value: seconds },
      { name: 'file', uri: RECORDED, fileName: 'stimme.m4a', type: 'audio/mp4' },
    ],
  ]);
  expect(screen.getByText(`Deine Sprachnachricht · ${seconds} s`)).toBeOnTheScreen();
});

it('shows the running seconds and stops by itself at 15', async () => {
  await openEditor();
  await startRecording();
  // The display counts full seconds, so 9.3 s shows as 0:09.
  await advance(9_300);
  expect(screen.getByText('Aufnahme läuft … 0:09 / 0:15')).toBeOnTheScreen();
  // 9,300 and 5,700 ms add up to exactly 15 s, the moment of the automatic stop.
  await advance(5_700);
  expect(fakeRecorder.stop).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Stopp')).toBeNull();
});

it('sends a recording once when "Stopp" is asked twice', async () => {
  await openEditor();
  await startRecording();
  await advance(3_000);
  // The button is looked up once, before the presses, so both go to the same drawn element
  // although the first one already ends the recording.
  const stop = screen.getByText('Stopp');
  act(() => {
    fireEvent.press(stop);
    fireEvent.press(stop);
  });
  // Runs well past the 15 s limit, which must not stop or send the finished recording again.
  await advance(20_000);
  expect(fakeRecorder.stop).toHaveBeenCalledTimes(1);
  expect(uploads()).toHaveLength(1);
});

it('a quick double press records once, and nothing ticks on once it is sent', async () => {
  await openEditor();
  // Taken before the recording starts, as the number of timers the page has anyway. The same
  // number at the end shows that the ticking and the limit were both cleared.
  const timers = jest.getTimerCount();
  const button = screen.getByTestId('match-me-voice');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance(3_000);
  expect(fakeRecorder.record).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Stopp'));
  await advance();
  expect(uploads()).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(timers);
});

it('leaving while the recorder still prepares records nothing', async () => {
  let prepared = () => {};
  // Keeps the preparation open until prepared is called, so that the member can leave in the
  // middle of it.
  fakeRecorder.prepareToRecordAsync.mockReturnValue(new Promise<void>((resolve) => (prepared = resolve)));
  await openEditor();
  await startRecording();
  fireEvent.press(screen.getByTestId('sub-back'));
  await advance();
  // The preparation finishes after the page is gone. The code that was waiting for it resumes here
  // and must notice that it may no longer record.
  await act(async () => prepared());
  await advance(20_000);
  expect(fakeRecorder.record).not.toHaveBeenCalled();
  expect(uploads()).toHaveLength(0);
});

it('replaces the listed voice intro with a new one once it is uploaded', async () => {
  await openEditor([photo('md-1'), VOICE]);
  expect(screen.getByText('Deine Sprachnachricht · 9 s')).toBeOnTheScreen();
  // Starts from "Neu", because the button for a first recording is not the one shown beside an
  // existing intro.
  await startRecording(() => fireEvent.press(screen.getByText('Neu')));
  await advance(3_000);
  fireEvent.press(screen.getByText('Stopp'));
  await advance();
  expect(screen.getByText('Deine Sprachnachricht · 3 s')).toBeOnTheScreen();
  expect(screen.queryByText('Deine Sprachnachricht · 9 s')).toBeNull();
});

// The earlier intro may be given up only once the new one is accepted, so a refused upload leaves
// the 9 s entry listed.
it('keeps the earlier voice intro when the upload is refused', async () => {
  await openEditor([photo('md-1'), VOICE]);
  server.on('POST', '/connect/media', { status: 400, json: { error: 'Ungültige Anfrage: Feld „durationSec“.', code: 'bad_request' } });
  await startRecording(() => fireEvent.press(screen.getByText('Neu')));
  fireEvent.press(screen.getByText('Stopp'));
  await advance();
  expect(shownAlert()?.title).toBe('Ungültige Anfrage: Feld „durationSec“.');
  expect(screen.getByText('Deine Sprachnachricht · 9 s')).toBeOnTheScreen();
});

it('drops a recording under way when the member leaves', async () => {
  await openEditor();
  await startRecording();
  await advance(2_000);
  fireEvent.press(screen.getByTestId('sub-back'));
  // Long enough to pass the limit, so an automatic stop that outlived the page would show up as an
  // upload.
  await advance(20_000);
  expect(uploads()).toHaveLength(0);
});

it('sends nothing when the recorder leaves no file', async () => {
  await openEditor();
  // Must be set before the recording stops, since the file is looked up from the recorder. With
  // null there is nothing to send, and the page returns to the record button.
  fakeRecorder.uri = null;
  await startRecording();
  fireEvent.press(screen.getByText('Stopp'));
  await advance();
  expect(uploads()).toHaveLength(0);
  expect(screen.getByTestId('match-me-voice')).toBeOnTheScreen();
});

it('asks for the microphone in the settings when it is refused, and records nothing', async () => {
  // canAskAgain is false, so the system would not show its question again and the settings are the
  // way left.
  recorderModule.requestRecordingPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
  await openEditor();
  await startRecording();
  expect(shownAlert()).toMatchObject({
    title: 'Mikrofon nicht freigegeben',
    message: 'Erlaube das Mikrofon für TALMERO in den Einstellungen.',
  });
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Abbrechen', 'Einstellungen öffnen']);
  expect(fakeRecorder.record).not.toHaveBeenCalled();
});

it('plays the voice intro from the beginning again after a pause', async () => {
  await openEditor([photo('md-1'), VOICE]);
  fireEvent.press(screen.getByLabelText('Abspielen'));
  // Playback starts when the player reports that it is loaded, so the test has to send that status
  // itself.
  act(() => fakePlayers[0]?.emit({ isLoaded: true }));
  expect(fakePlayers[0]?.source).toEqual({ uri: expect.stringMatching(/\/api\/connect\/files\/v-1\.m4a$/) });
  expect(fakePlayers[0]?.play).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Pause'));
  expect(fakePlayers[0]?.pause).toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Abspielen'));
  // The second start uses a new player, and the first one is removed. That is how the intro begins
  // at its start and not where it was paused.
  act(() => fakePlayers[1]?.emit({ isLoaded: true }));
  expect(fakePlayers[0]?.remove).toHaveBeenCalled();
  expect(fakePlayers[1]?.play).toHaveBeenCalledTimes(1);
  // The end of the intro has to bring the play button back without a press.
  act(() => fakePlayers[1]?.emit({ didJustFinish: true }));
  expect(screen.getByLabelText('Abspielen')).toBeOnTheScreen();
});

it('deletes the voice intro after asking, and offers a new recording', async () => {
  await openEditor([photo('md-1'), VOICE]);
  fireEvent.press(screen.getByLabelText('Sprachnachricht löschen'));
  expect(shownAlert()?.title).toBe('Sprachnachricht löschen?');
  // Nothing is deleted by the first press. The request goes out from the button of the alert.
  pressAlert('Löschen');
  await advance();
  expect(server.calls('DELETE', '/connect/media/v-1')).toHaveLength(1);
  expect(screen.getByTestId('match-me-voice')).toBeOnTheScreen();
});

describe('reels', () => {
  // The fields are spread last, so an explicit undefined removes the default length, as the second
  // reel below needs.
  const reel = (id: string, fields: Partial<MatchMedia> = {}): MatchMedia => ({ id, kind: 'reel', url: `/api/${id}.mp4`, durationSec: 10, ...fields });

  it('lists each reel with its length and hides the add tile at three', async () => {
    // Two reels have the default 10 s. The third has no length and is pending, which shows as a
    // question mark and the note that it is being checked.
    await openEditor([photo('md-1'), reel('r-1'), reel('r-2', { durationSec: undefined, moderation: 'pending' }), reel('r-3')]);
    expect(screen.getByText(/^Reels \(3\/3\)/)).toBeOnTheScreen();
    expect(screen.getAllByText('10 s')).toHaveLength(2);
    expect(screen.getByText('? s · Prüfung')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-me-reel')).toBeNull();
  });

  it('deletes a tapped reel after asking', async () => {
    await openEditor([photo('md-1'), reel('r-1')]);
    fireEvent.press(screen.getByLabelText('Reel 1'));
    expect(shownAlert()?.title).toBe('Reel löschen?');
    pressAlert('Löschen');
    await advance();
    expect(server.calls('DELETE', '/connect/media/r-1')).toHaveLength(1);
    // The pattern is anchored just at the start, because more text may follow the count.
    expect(screen.getByText(/^Reels \(0\/3\)/)).toBeOnTheScreen();
  });
});
