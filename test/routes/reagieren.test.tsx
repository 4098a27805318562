/*
 * Drives the reaction recorder from its route to the finished post, with the camera, video
 * players, server and alerts faked and the clock under the tests' control. A server reply has to
 * be in place before the screen opens or sends, since a request takes the reply registered at that
 * moment. `openRecorder` leads to the loaded screen, `record` to a finished take, and pressing
 * "react-post" uploads it. `advance` lets promises and timers settle between these steps. What was
 * filmed is read from `camera`, what was uploaded from the fake server.
 */
import { setAudioModeAsync } from 'expo-audio';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AUDIO_MODE_MS } from '@/media/audioMode';

import { pressAlert, shownAlert } from '../alerts';
import { type FakeCamera, newFakeCamera, permissionAsks, refused, setCameraPermission, setMicrophonePermission } from '../fakeCamera';
import { server } from '../fakeServer';
import { fakeVideoPlayers } from '../fakeVideo';
import { never } from '../never';
import { socialPost } from '../fixtures/socialPost';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Both posts use the id p2, so one route and one pair of server paths serve them. The clip's
 * address must keep its ending, because `source` finds the player by it.
 */
const CLIP_POST = socialPost({ id: 'p2', author: { id: 'u3', username: 'jonas_r' }, media: [{ type: 'video', url: '/media/clip.mp4' }] });
const PHOTO_POST = socialPost({ id: 'p2', author: { id: 'u3', username: 'jonas_r' } });

let camera: FakeCamera;

/**
 * The reply is registered before the route opens because opening starts the load; the last
 * `advance` lets the answer reach the screen.
 */
async function openRecorder(post = CLIP_POST) {
  server.on('GET', '/social/posts/p2', { json: { post } });
  await openApp('/rs/reagieren?id=p2');
  await advance();
}

/**
 * Looks the button up afresh on each call. Its test id stays the same while its label changes
 * between "Aufnahme starten" and "Aufnahme stoppen".
 */
const shutter = () => screen.getByTestId('react-rec');
/**
 * More than one player can exist once a take is shown, so the original clip is picked by the end
 * of its address. Gives undefined for a photo post.
 */
const source = () => fakeVideoPlayers.find((p) => String(p.source).endsWith('/media/clip.mp4'));
/**
 * The form parts of the first upload, in the order sent, or undefined while nothing was uploaded.
 */
const sent = () => server.calls('POST', '/social/posts/p2/react')[0]?.parts;

/** Records for `ms` and stops by the shutter. */
async function record(ms = 3000) {
  // The start has asynchronous work before filming, so it settles before `ms` begins to count. The
  // default of 3000 ms is well above the 1.2 s before which the shutter ignores a stop.
  fireEvent.press(shutter());
  await advance();
  await advance(ms);
  fireEvent.press(shutter());
  await advance();
}

// The upload reply is only the default: a test that needs another one registers it again for the
// same path, and the later one counts.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  camera = newFakeCamera();
  server.on('POST', '/social/posts/p2/react', { json: { post: { id: 'p-new' }, review: false } });
});
afterEach(() => jest.useRealTimers());

it('a post that takes no reactions shows why and only the close button', async () => {
  await openRecorder(socialPost({ id: 'p2', canReact: false }));
  expect(screen.getByText('Auf diesen Beitrag kann man nicht reagieren.')).toBeOnTheScreen();
  expect(screen.queryByTestId('react-rec')).toBeNull();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Schließen']);
});

// A readable error body is shown in the server's own words. HTML with status 200 cannot be read as
// a post, so the app's own sentence stands in for it.
it.each([
  ['a 500', { status: 500, json: { error: 'Beitrag gerade nicht da.' } }, 'Beitrag gerade nicht da.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('a load that got %s shows the failure with a retry beside the close button', async (_, reply, text) => {
  server.on('GET', '/social/posts/p2', reply);
  await openApp('/rs/reagieren?id=p2');
  await advance();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('react-rec')).toBeNull();
  // The reply is replaced before the tap, so the retry alone brings the good post; the screen is
  // not opened again.
  server.on('GET', '/social/posts/p2', { json: { post: CLIP_POST } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(shutter()).toBeOnTheScreen();
});

it('a post without a picture or video says it takes no reaction instead of loading for ever', async () => {
  await openRecorder(socialPost({ id: 'p2', media: [] }));
  expect(screen.getByText('Auf diesen Beitrag kann man nicht reagieren.')).toBeOnTheScreen();
  expect(screen.queryByTestId('react-rec')).toBeNull();
});

// `refused(false)` leads to the settings button, whereas `refused(true)` in the next test leaves a
// button that asks again.
it('a camera refused for good points to the settings', async () => {
  setCameraPermission(refused(false));
  await openRecorder();
  expect(screen.getByText('Für Reaktionen braucht TALMERO die Kamera. Erlaube sie in den Einstellungen.')).toBeOnTheScreen();
  expect(screen.getByText('Einstellungen öffnen')).toBeOnTheScreen();
  expect(screen.queryByTestId('react-rec')).toBeNull();
});

const UNASKED = { granted: false, canAskAgain: true, status: 'undetermined' };
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const asks = (kind: 'camera' | 'microphone') => permissionAsks.filter((k) => k === kind).length;

// The extra second would reveal a screen that asks again by itself after each refusal: the count
// must still be 1, and reach 2 only through the tap.
it('asks once for the camera; after a refusal it asks again only on a tap', async () => {
  setCameraPermission(UNASKED, refused(true));
  await openRecorder();
  await advance(1000);
  expect(asks('camera')).toBe(1);
  expect(screen.getByText('Für Reaktionen braucht TALMERO die Kamera.')).toBeOnTheScreen();
  expect(screen.queryByTestId('react-rec')).toBeNull();
  setCameraPermission(null, GRANTED);
  fireEvent.press(screen.getByText('Kamera erlauben'));
  await advance();
  expect(asks('camera')).toBe(2);
  expect(shutter()).toBeOnTheScreen();
});

// A missing microphone does not hide the shutter, unlike a missing camera. The press asks a second
// time, is refused again, and must end in the alert before any recording starts.
it('asks once for the microphone; after a refusal the shutter asks again', async () => {
  setMicrophonePermission(UNASKED, refused(true));
  await openRecorder();
  await advance(1000);
  expect(asks('microphone')).toBe(1);
  fireEvent.press(shutter());
  await advance();
  expect(asks('microphone')).toBe(2);
  expect(shownAlert()?.title).toBe('Mikrofon nicht freigegeben');
  expect(camera.recordings).toEqual([]);
});

// The clip already plays as a preview before filming. Starting the take rewinds it to 0, so that
// the reaction and the original begin together, and keeps the chosen volume.
it('plays the source at half volume, films with the front camera mirrored for at most 60 s', async () => {
  await openRecorder();
  expect(source()).toMatchObject({ volume: 0.5, loop: false, playing: true });
  expect(screen.getByTestId('camera-preview').props).toMatchObject({ facing: 'front', mode: 'video', mirror: true });
  expect(screen.getByText('Reaktion auf @jonas_r')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Laut'));
  expect(source()?.volume).toBe(1);
  fireEvent.press(shutter());
  await advance();
  expect(camera.recordings).toEqual([{ maxDuration: 60 }]);
  expect(source()).toMatchObject({ currentTime: 0, playing: true });
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: true, playsInSilentMode: true });
});

// The second press comes at 1100 ms and must leave the take running; 100 ms more make 1200 ms,
// where the same press stops it. Stopping also switches the audio mode back to one without
// recording.
it('ignores a stop 1.1 s after the start and stops at 1.2 s', async () => {
  await openRecorder();
  fireEvent.press(shutter());
  await advance(1100);
  fireEvent.press(shutter());
  await advance();
  expect(camera.isRecording).toBe(true);
  expect(screen.getByLabelText('Aufnahme stoppen')).toBeOnTheScreen();
  await advance(100);
  fireEvent.press(shutter());
  await advance();
  expect(camera.isRecording).toBe(false);
  expect(screen.getByTestId('react-post')).toBeOnTheScreen();
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false, playsInSilentMode: true });
});

// The clip's end stops the take without the shutter's 1.2 s wait, so a take can end up shorter
// than a second. At 900 ms it is thrown away and the screen returns to its start state.
it('a recording that the source’s end stops at 0.9 s is too short and keeps nothing', async () => {
  await openRecorder();
  fireEvent.press(shutter());
  await advance(900);
  source()?.emit('playToEnd', {});
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Zu kurz', message: 'Nimm mindestens eine Sekunde auf.' });
  expect(screen.queryByTestId('react-post')).toBeNull();
  expect(screen.getByLabelText('Aufnahme starten')).toBeEnabled();
  expect(source()?.playing).toBe(false);
});

// 2250 ms show as 2s, and 2250 + 57,749 = 59,999 ms still as 59s. The last millisecond reaches the
// 60 s limit, where the take view replaces the counter before it could show 60s.
it('the counter runs every 250 ms and never passes 60', async () => {
  await openRecorder();
  fireEvent.press(shutter());
  await advance();
  await advance(2250);
  expect(screen.getByText('2s')).toBeOnTheScreen();
  await advance(57_749);
  expect(screen.getByText('59s')).toBeOnTheScreen();
  await advance(1);
  // The camera ends the take at its own limit.
  expect(screen.queryByText('60s')).toBeNull();
  expect(screen.queryByText('61s')).toBeNull();
  expect(screen.getByTestId('react-post')).toBeOnTheScreen();
});

// Two seconds are past the minimum length, so the alert can only come from the error and not from
// the check for short takes.
it('a failed recording says so and the screen can record again', async () => {
  await openRecorder();
  fireEvent.press(shutter());
  await advance(2000);
  camera.finish(new Error('camera busy'));
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Aufnahme hat nicht geklappt', message: 'Das hat nicht geklappt. Bitte versuch es nochmal.' });
  expect(screen.getByLabelText('Aufnahme starten')).toBeOnTheScreen();
});

// The columns are the post, the buttons pressed, then the expected corner, volume and presence of
// the sound control. The corner goes from "tr" to "bl" in two moves and is sent even with the
// split layout. A photo post has no sound control but still sends 0.5.
it.each([
  ['a clip post in 50/50', CLIP_POST, [], 'tr', '0.5', true],
  ['a clip post back in 50/50 after the corner moved twice', CLIP_POST, ['Ecke', 'corner', 'corner', '50/50'], 'bl', '0', true],
  ['a photo post', PHOTO_POST, [], 'tr', '0.5', false],
])('%s sends its layout, corner and volume', async (_, post, steps, corner, volume, isVideo) => {
  await openRecorder(post);
  expect(screen.queryByText('Ton Original') !== null).toBe(isVideo);
  if (isVideo) fireEvent.press(screen.getByText(volume === '0' ? 'Aus' : 'Leise'));
  for (const step of steps) {
    if (step === 'corner') fireEvent.press(screen.getByLabelText('Ecke wechseln'));
    else fireEvent.press(screen.getByText(step));
    await advance();
  }
  await record();
  fireEvent.changeText(screen.getByPlaceholderText('Schreib was dazu … #hashtags'), '  Läuft 🔥 ');
  fireEvent.press(screen.getByTestId('react-post'));
  await advance();
  // Comparing the whole list fixes the order too, with the file last, and shows that the caption
  // loses its outer spaces.
  expect(sent()).toEqual([
    { name: 'layout', value: 'split' },
    { name: 'corner', value: corner },
    { name: 'origVol', value: volume },
    { name: 'caption', value: 'Läuft 🔥' },
    { name: 'media', uri: 'file:///cache/Camera/video-1.mp4', fileName: 'reaktion.mp4', type: 'video/mp4' },
  ]);
  expect(screen).toHavePathname('/rs/beitrag/p-new');
});

// The file name and type follow the ending of the recording's address, whatever its case: ".MP4"
// gives "reaktion.mp4" and "video/mp4". The address itself is passed on unchanged.
it.each([
  ['file:///cache/Camera/REAKTION.MP4', 'reaktion.mp4', 'video/mp4'],
  ['file:///cache/Camera/reaktion.mov', 'reaktion.mov', 'video/quicktime'],
])('a recording at %s is sent as %s', async (uri, fileName, type) => {
  camera.videoUri = uri;
  await openRecorder();
  await record();
  fireEvent.press(screen.getByTestId('react-post'));
  await advance();
  expect(sent()?.at(-1)).toEqual({ name: 'media', uri, fileName, type });
});

it('posts once when "post" is tapped twice in one go', async () => {
  await openRecorder();
  await record();
  // Both presses share one `act`, so the screen may not have rendered its disabled button before
  // the second. Only a guard that takes effect at once keeps this to one upload.
  act(() => {
    fireEvent.press(screen.getByTestId('react-post'));
    fireEvent.press(screen.getByTestId('react-post'));
  });
  await advance();
  expect(server.calls('POST', '/social/posts/p2/react')).toHaveLength(1);
  expect(screen).toHavePathname('/rs/beitrag/p-new');
});

it('films without the audio mode when the platform does not answer', async () => {
  // The first audio mode call gets a promise that never settles. Filming must therefore begin once
  // AUDIO_MODE_MS has passed, not when the call answers.
  jest.mocked(setAudioModeAsync).mockReturnValueOnce(never());
  await openRecorder();
  fireEvent.press(shutter());
  await advance(AUDIO_MODE_MS);
  expect(camera.recordings).toEqual([{ maxDuration: 60 }]);
  expect(screen.getByLabelText('Aufnahme stoppen')).toBeOnTheScreen();
});

it('films nothing when the member leaves while the take is starting', async () => {
  let modeSet = () => {};
  // The promise hands its `resolve` to `modeSet`, so the test decides when the audio mode answers:
  // here only after the screen was closed. The start has to notice this after its wait, and 61 s
  // later there is still no recording.
  jest.mocked(setAudioModeAsync).mockReturnValueOnce(new Promise<void>((resolve) => (modeSet = resolve)));
  await openRecorder();
  fireEvent.press(shutter());
  await advance();
  fireEvent.press(screen.getByLabelText('Schließen'));
  await advance();
  await act(async () => modeSet());
  await advance(61_000);
  expect(camera.recordings).toEqual([]);
});

// The upload succeeded, but the new post opens only after OK is pressed, so the notice is not lost
// behind the route change.
it('a reaction held for review says so before the new post opens', async () => {
  server.on('POST', '/social/posts/p2/react', { json: { post: { id: 'p-new' }, review: true } });
  await openRecorder();
  await record();
  fireEvent.press(screen.getByTestId('react-post'));
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Wird kurz geprüft', message: 'Deine Reaktion erscheint, sobald sie freigegeben ist.' });
  pressAlert('OK');
  expect(screen).toHavePathname('/rs/beitrag/p-new');
});

it('counts the caption against its limit of 300', async () => {
  await openRecorder();
  await record();
  expect(screen.getByText('0/300')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('react-caption'), 'Krass');
  expect(screen.getByText('5/300')).toBeOnTheScreen();
});

it('a failed upload keeps the recording and the caption for another try', async () => {
  // The delay of 500 ms keeps the upload open after the first `advance`, so the waiting state can
  // be checked: both buttons locked and no player running. The next 500 ms deliver the failure.
  server.on('POST', '/social/posts/p2/react', { status: 413, json: { error: 'Die Datei ist zu groß.' }, delay: 500 });
  await openRecorder();
  await record();
  fireEvent.changeText(screen.getByPlaceholderText('Schreib was dazu … #hashtags'), 'Nochmal');
  fireEvent.press(screen.getByTestId('react-post'));
  await advance();
  expect(screen.getByText('Wird erstellt …')).toBeOnTheScreen();
  expect(screen.getByTestId('react-post')).toBeDisabled();
  expect(screen.getByText('Neu aufnehmen')).toBeDisabled();
  expect(fakeVideoPlayers.filter((p) => p.playing)).toEqual([]);
  await advance(500);
  expect(shownAlert()).toMatchObject({ title: 'Posten hat nicht geklappt', message: 'Die Datei ist zu groß.' });
  expect(screen.getByTestId('react-post')).toBeEnabled();
  expect(screen.getByDisplayValue('Nochmal')).toBeOnTheScreen();
  expect(screen).toHavePathname('/rs/reagieren');
});

// While the take is being looked at, the original runs in a loop. Dropping the take must undo that
// and leave the clip stopped at 0, ready for the next start.
it('“Neu aufnehmen” drops the take and shows the camera again', async () => {
  await openRecorder();
  await record();
  expect(source()).toMatchObject({ loop: true, playing: true });
  fireEvent.press(screen.getByText('Neu aufnehmen'));
  await advance();
  expect(screen.queryByTestId('react-post')).toBeNull();
  expect(source()).toMatchObject({ loop: false, playing: false, currentTime: 0 });
  expect(shutter()).toBeEnabled();
});
