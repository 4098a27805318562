/*
 * Drives voice messages in a chat from the record button to the upload, and the playback of
 * messages already there, on a fake recorder, fake players and a fake server. A test opens the
 * chat, lets a recording run for a given time, then sends it, discards it or leaves, and reads the
 * outcome from the screen and the logged requests. The clock moves just when a test advances it,
 * so limits such as the 60 s stop are met exactly.
 */
import { setAudioModeAsync } from 'expo-audio';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { AUDIO_MODE_MS } from '@/media/audioMode';

import { pressAlert, shownAlert } from '../alerts';
import { fakePlayers, fakeRecorder, RECORDED, recorderModule } from '../fakeRecorder';
import { server } from '../fakeServer';
import { never } from '../never';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const VOICE = '/social/dm/max/voice';

/**
 * The reply has to be registered before the app opens, because opening the chat already loads the
 * conversation.
 */
async function openChat(messages: unknown[] = []) {
  server.on('GET', '/social/dm/max', { json: { allowed: true, messages } });
  await openApp('/rs/chat/max');
  await advance();
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * The first wait lets the asynchronous start (permission, audio mode, preparing) finish, so that
 * the second one is the length of the recording itself.
 */
async function record(ms: number) {
  press('Sprachnachricht aufnehmen');
  await advance();
  await advance(ms);
}

const uploads = () => server.calls('POST', VOICE);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('POST', VOICE, { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

// The length is rounded to the nearest second, not cut off or rounded up: 1.4 s gives 1, 2.5 s
// gives 3 and 59.9 s gives 60.
it.each([
  [1400, '1'],
  [2500, '3'],
  [59_900, '60'],
])('a recording of %d ms goes as "sec" %j, then the file', async (ms, sec) => {
  await openChat();
  await record(ms);
  expect(screen.getByText('Aufnahme läuft')).toBeTruthy();
  const loadsBefore = server.calls('GET', '/social/dm/max').length;
  press('Sprachnachricht senden');
  await advance();
  expect(uploads().map((r) => r.parts)).toEqual([
    [
      { name: 'sec', value: sec },
      { name: 'voice', uri: RECORDED, fileName: 'sprachnachricht.m4a', type: 'audio/mp4' },
    ],
  ]);
  expect(setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: true, playsInSilentMode: true });
  // The last call must switch recording off again, or the audio mode would stay on recording after
  // the message is sent.
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false, playsInSilentMode: true });
  // The conversation is loaded again once the upload is in.
  expect(server.calls('GET', '/social/dm/max')).toHaveLength(loadsBefore + 1);
  expect(screen.queryByText('Aufnahme läuft')).toBeNull();
});

it('stops by itself at 60 s, sends "60" once and shows at most 1:00 / 1:00', async () => {
  await openChat();
  await record(59_000);
  expect(screen.getByText('0:59 / 1:00')).toBeTruthy();
  // With this delay the upload is still under way when the checks after the next wait run. The
  // recording view must be gone by then, without waiting for the server.
  server.on('POST', VOICE, { json: { ok: true }, delay: 1000 });
  await advance(1000);
  expect(screen.queryByText('Aufnahme läuft')).toBeNull();
  expect(uploads()).toHaveLength(1);
  expect(uploads()[0]?.parts?.[0]).toEqual({ name: 'sec', value: '60' });
  // Runs well past the reply, so a second send from the 60 s stop would show up here.
  await advance(5000);
  expect(uploads()).toHaveLength(1);
});

it('shows the spinner while a recording uploads, and the upload’s failure in the error line', async () => {
  await openChat();
  // The delayed failure gives the test a moment in which the upload is pending, before the error
  // line appears.
  server.on('POST', VOICE, { status: 500, delay: 1000 });
  await record(2000);
  press('Sprachnachricht senden');
  await advance();
  expect(screen.queryByLabelText('Sprachnachricht aufnehmen')).toBeNull();
  await advance(1000);
  expect(screen.getByText('Hochladen hat nicht geklappt. Bitte versuch es nochmal.')).toBeTruthy();
  expect(screen.getByLabelText('Sprachnachricht aufnehmen')).toBeTruthy();
});

// Both ways of ending stop the recorder once and upload nothing. Only sending explains why; a null
// line means that no message may appear.
it.each([
  ['sent', 'Sprachnachricht senden', 'Zu kurz – tippe länger als 1 Sekunde.'],
  ['discarded', 'Aufnahme verwerfen', null],
])('a recording of 0.8 s %s sends nothing', async (_, button, line) => {
  await openChat();
  await record(800);
  press(button);
  await advance();
  expect(uploads()).toHaveLength(0);
  expect(screen.queryByText('Zu kurz – tippe länger als 1 Sekunde.') !== null).toBe(line !== null);
  expect(fakeRecorder.stop).toHaveBeenCalledTimes(1);
});

it('sends nothing when the member leaves during a recording', async () => {
  await openChat();
  await record(3000);
  act(() => router.replace('/rs/suche'));
  // Goes beyond the 60 s limit, so an automatic stop that outlived the screen would be seen as an
  // upload.
  await advance(61_000);
  expect(uploads()).toHaveLength(0);
  expect(fakeRecorder.stop).toHaveBeenCalledTimes(1);
});

it('a quick double press records once, and nothing ticks on once it is sent', async () => {
  await openChat();
  // Counted with the chat open and idle, so timers the chat itself keeps are part of the number
  // that must be reached again after sending.
  const timers = jest.getTimerCount();
  // Both presses share one act, so the second arrives before the first has been rendered. A guard
  // that relies on the redrawn button would let it through.
  act(() => {
    press('Sprachnachricht aufnehmen');
    press('Sprachnachricht aufnehmen');
  });
  await advance(2000);
  expect(recorderModule.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(fakeRecorder.record).toHaveBeenCalledTimes(1);
  press('Sprachnachricht senden');
  await advance();
  expect(uploads()).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(timers);
});

it('leaving while the recorder still prepares records nothing', async () => {
  let prepared = () => {};
  // The test resolves this promise by hand, which places the leaving exactly between the press and
  // the end of the preparation.
  fakeRecorder.prepareToRecordAsync.mockReturnValue(new Promise<void>((resolve) => (prepared = resolve)));
  await openChat();
  await record(0);
  act(() => router.replace('/rs/suche'));
  await advance();
  // The preparation succeeds only now, with the chat already left. Its continuation must notice
  // that and not start the recorder.
  await act(async () => prepared());
  await advance(61_000);
  expect(fakeRecorder.record).not.toHaveBeenCalled();
  expect(uploads()).toHaveLength(0);
});

it('says so when the audio mode does not answer, and can start again', async () => {
  // Only the first call hangs. Waiting AUDIO_MODE_MS makes the start give up, and the second
  // attempt gets the normal answer again.
  jest.mocked(setAudioModeAsync).mockReturnValueOnce(never());
  await openChat();
  await record(AUDIO_MODE_MS);
  expect(screen.getByText('Aufnahme konnte nicht gestartet werden.')).toBeTruthy();
  expect(fakeRecorder.record).not.toHaveBeenCalled();
  await record(0);
  expect(fakeRecorder.record).toHaveBeenCalledTimes(1);
});

it('asks for the microphone and offers the settings when it is refused', async () => {
  recorderModule.requestRecordingPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openChat();
  await record(0);
  expect(shownAlert()).toMatchObject({
    title: 'Mikrofon nicht freigegeben',
    message: 'Erlaube das Mikrofon für TALMERO in den Einstellungen, um Sprachnachrichten zu schicken.',
  });
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Abbrechen', 'Einstellungen öffnen']);
  pressAlert('Einstellungen öffnen');
  expect(settings).toHaveBeenCalled();
  expect(fakeRecorder.record).not.toHaveBeenCalled();
  expect(screen.queryByText('Aufnahme läuft')).toBeNull();
});

it('says so when the recorder does not start', async () => {
  // A rejected preparation must end in the same error line as an audio mode that does not answer.
  fakeRecorder.prepareToRecordAsync.mockRejectedValue(new Error('busy'));
  await openChat();
  await record(0);
  expect(screen.getByText('Aufnahme konnte nicht gestartet werden.')).toBeTruthy();
  expect(screen.queryByText('Aufnahme läuft')).toBeNull();
});

describe('playing', () => {
  // The lengths are chosen to be told apart on screen: 75 s reads 1:15 and 3 s reads 0:03.
  const TWO = [
    { id: 'a', mine: false, audio: { url: '/v/a.m4a', sec: 75 } },
    { id: 'b', mine: true, audio: { url: '/v/b.m4a', sec: 3 } },
  ];

  it('plays one voice message at a time: the second stops the first, which shows its length again', async () => {
    await openChat(TWO);
    const [first, second] = screen.getAllByLabelText('Sprachnachricht abspielen');
    fireEvent.press(first!);
    // The message holds just a path; the player must be given the full URL.
    expect(fakePlayers[0]?.source).toEqual({ uri: 'https://talmero.de/v/a.m4a' });
    // The playing position is cut to whole seconds, so 12.6 reads 0:12, unlike the uploaded
    // length, which is rounded.
    act(() => fakePlayers[0]?.emit({ currentTime: 12.6 }));
    expect(screen.getByText('0:12')).toBeTruthy();
    expect(screen.queryByText('1:15')).toBeNull();
    fireEvent.press(second!);
    expect(fakePlayers[0]?.remove).toHaveBeenCalled();
    expect(fakePlayers[1]?.play).toHaveBeenCalled();
    expect(screen.getByText('1:15')).toBeTruthy();
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  });

  it('ends at the end of the recording and starts again from the beginning', async () => {
    await openChat(TWO);
    fireEvent.press(screen.getAllByLabelText('Sprachnachricht abspielen')[1]!);
    act(() => fakePlayers[0]?.emit({ currentTime: 3, didJustFinish: true }));
    // Reaching the end releases the player, as stopping does, and the row goes back to its play
    // button and full length.
    expect(fakePlayers[0]?.remove).toHaveBeenCalled();
    expect(screen.getAllByLabelText('Sprachnachricht abspielen')).toHaveLength(2);
    expect(screen.getByText('0:03')).toBeTruthy();
  });

  it('stops what plays when a recording starts', async () => {
    await openChat(TWO);
    fireEvent.press(screen.getAllByLabelText('Sprachnachricht abspielen')[0]!);
    await record(0);
    expect(fakePlayers[0]?.remove).toHaveBeenCalled();
    expect(screen.queryByLabelText('Pause')).toBeNull();
  });
});
