/*
 * Takes the video call screen through its two entrances: the host comes with an `id`, the guest
 * with a `token`. Permissions, call server and WebRTC are faked, and the tests read the fakes'
 * records to see what the screen asked for, sent and released. Server replies and permissions are
 * set before `openCall`, since the screen acts on them as soon as it opens. A host's call starts
 * by itself, while a guest first sees the invitation and has to join. The later tests go through
 * the ways out and check which of them end the call on the server.
 */
import { Camera } from 'expo-camera';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setMediaPermissions } from '../fakeCamera';
import { callServer, GUEST_CALL, HOST_CALL, posted, sig } from '../fakeCallServer';
import { server } from '../fakeServer';
import { type FakePeer, fakeRtc } from '../fakeWebRtc';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Two characters repeated 24 times give 48. The same value goes into the screen's address and is
 * expected again in the path of the join request.
 */
const TOKEN = 'ab'.repeat(24);
const granted = { granted: true, canAskAgain: true, status: 'granted' };
/**
 * With `canAskAgain` false the system shows no further prompt, so the way on that the screen
 * offers is the settings button.
 */
const refused = { granted: false, canAskAgain: false, status: 'denied' };

/** Opens the call screen over the profile, so that going back has somewhere to go. */
async function openCall(query: string) {
  await openApp('/profil');
  act(() => router.push(`/markt/video?${query}`));
  await advance();
}

/**
 * A function, because the peer exists only once the call has started. The cast hides an
 * `undefined` from the compiler, so call it after the start.
 */
const peer = () => fakeRtc.peers[0] as FakePeer;
/**
 * Uses the query form, which gives null for a missing preview instead of throwing; the camera-off
 * test needs that null.
 */
const preview = () => screen.queryByTestId('video-preview');

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

// One refusal is enough: each row grants the other permission, so a screen that looked at just one
// of them would fail a row.
it.each([
  ['the camera', refused, granted],
  ['the microphone', granted, refused],
])('shows the permission screen and loads no call when %s is refused', async (_, camera, microphone) => {
  callServer(HOST_CALL);
  setMediaPermissions(camera, microphone);
  await openCall('id=vc1');
  expect(screen.getByText('Für die Video-Besichtigung braucht TALMERO Kamera und Mikrofon.')).toBeTruthy();
  expect(screen.getByText('Einstellungen öffnen')).toBeTruthy();
  // The permission check comes before the load, so a member without camera or microphone causes no
  // request for the call.
  expect(server.calls('GET', '/calls/vc1')).toEqual([]);
  fireEvent.press(screen.getByText('Zurück'));
  await advance();
  expect(screen).toHavePathname('/profil');
});

it('shows the guest whom he joins, and asks for camera and microphone only after "Beitreten"', async () => {
  callServer({ ...GUEST_CALL, host: { name: 'Ralf Sommer', identityVerified: true } });
  await openCall(`token=${TOKEN}`);
  expect(screen.getByText('mit Ralf Sommer')).toBeTruthy();
  expect(screen.getByText('VW Golf')).toBeTruthy();
  // Three seconds go by so that a delayed start or a poll would show up in the records compared
  // next.
  await advance(3_000);
  // Comparing the four records in one go makes a failure show which of them was touched too early:
  // permission requests, media requests, peers or posted signals.
  expect([jest.mocked(Camera.requestCameraPermissionsAsync).mock.calls, fakeRtc.asks, fakeRtc.peers, posted()]).toEqual([[], [], [], []]);

  fireEvent.press(screen.getByTestId('video-join'));
  await advance();
  expect(jest.mocked(Camera.requestMicrophonePermissionsAsync)).toHaveBeenCalledTimes(1);
  expect(fakeRtc.asks).toHaveLength(1);
  expect(posted().map((p) => p.type)).toEqual(['ready']);
  // Still one request after joining: the invitation loaded on opening is used again and not
  // fetched a second time.
  expect(server.calls('GET', `/calls/join/${TOKEN}`)).toHaveLength(1);
  expect(screen.getAllByText('Verbindet …').length).toBeGreaterThan(0);
});

it('offers to load the invitation again after it failed, and then shows whom the guest joins', async () => {
  server.on('GET', '/calls/join/:token', { status: 404, json: { error: 'Diese Besichtigung ist vorbei.' } });
  await openCall(`token=${TOKEN}`);
  expect(screen.getByText('Diese Besichtigung ist vorbei.')).toBeTruthy();
  callServer({ ...GUEST_CALL, host: { name: 'Ralf Sommer', identityVerified: true } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('mit Ralf Sommer')).toBeTruthy();
  // The retry loads the invitation only; the camera still waits for the guest to join.
  expect(fakeRtc.asks).toEqual([]);
});

it('mirrors the guest’s front camera preview and flips it with "Kamera wechseln"', async () => {
  callServer(GUEST_CALL);
  await openCall(`token=${TOKEN}`);
  fireEvent.press(screen.getByTestId('video-join'));
  await advance();
  expect(preview()?.props.mirror).toBe(true);
  fireEvent.press(screen.getByLabelText('Kamera wechseln'));
  expect(preview()?.props.mirror).toBe(false);
  // The flip works on the video track of the first stream, while the mirroring is a property of
  // the preview. Both have to change together, or the picture of the back camera would appear
  // reversed.
  expect(fakeRtc.streams[0]?.getVideoTracks()[0]?._switchCamera).toHaveBeenCalledTimes(1);
});

it('waits for the buyer with the listing, then goes live with the remote picture', async () => {
  callServer(HOST_CALL);
  await openCall('id=vc1');
  // The host's preview starts unmirrored, unlike the guest's, which starts with the front camera.
  expect(preview()?.props.mirror).toBe(false);
  expect(screen.getAllByText('Wartet auf den Käufer').length).toBeGreaterThan(0);
  expect(screen.getByText('VW Golf')).toBeTruthy();
  expect(screen.getByText('Der Käufer hat den Link im Chat und kommt gleich dazu.')).toBeTruthy();
  // Lets the remote media arrive at the fake peer. This changes the screen from outside an event
  // handler, hence the `act`.
  act(() => peer().receive());
  expect(screen.getByTestId('video-remote')).toBeTruthy();
  expect(screen.getByText('Live')).toBeTruthy();
  expect(screen.queryByText('Der Käufer hat den Link im Chat und kommt gleich dazu.')).toBeNull();
});

it('switches microphone and camera off; the camera off hides the own preview', async () => {
  callServer(HOST_CALL);
  await openCall('id=vc1');
  // Takes the first track as audio and the second as video, so it depends on the order in which
  // the fake stream lists them.
  const [audio, video] = fakeRtc.streams[0]?.getTracks() ?? [];
  fireEvent.press(screen.getByLabelText('Mikrofon aus'));
  fireEvent.press(screen.getByLabelText('Kamera aus'));
  expect([audio?.enabled, video?.enabled]).toEqual([false, false]);
  expect(screen.getByLabelText('Mikrofon an')).toBeTruthy();
  expect(preview()).toBeNull();
  fireEvent.press(screen.getByLabelText('Kamera an'));
  // Looks at the same track object as before: switching off only disables the track, so it can be
  // enabled again.
  expect([video?.enabled, !!preview()]).toEqual([true, true]);
});

// The presses are wrapped in functions because the table is built before a screen is rendered;
// they run inside the test.
it.each([
  ['the red button', () => fireEvent.press(screen.getByTestId('video-hangup'))],
  ['the chevron', () => fireEvent.press(screen.getByLabelText('Schließen'))],
])('hangs up with %s: ends the call, releases and goes back', async (_, hangUp) => {
  callServer(HOST_CALL);
  await openCall('id=vc1');
  hangUp();
  await advance();
  expect(server.calls('POST', '/calls/vc1/end')).toHaveLength(1);
  expect(peer().closed).toBe(true);
  expect(screen).toHavePathname('/profil');
});

it('hangs up once for a second tap while the end is on its way', async () => {
  callServer(HOST_CALL);
  // Holds the answer back, so the second tap falls into the time in which the first request is
  // still open. The taps use two different controls, which therefore have to share one guard.
  const end = server.hold('POST', '/calls/:id/end');
  await openCall('id=vc1');
  fireEvent.press(screen.getByTestId('video-hangup'));
  fireEvent.press(screen.getByLabelText('Schließen'));
  await advance();
  expect(end.waiting).toBe(1);
  end.release();
  await advance();
  expect(server.calls('POST', '/calls/vc1/end')).toHaveLength(1);
  expect(screen).toHavePathname('/profil');
});

it('hanging up before the call has loaded goes back without ending anything', async () => {
  callServer(HOST_CALL);
  // Registered after `callServer` so that this entry decides how the call's load behaves: it gets
  // no answer and the screen has no call to end.
  server.on('GET', '/calls/:id', 'never');
  await openCall('id=vc1');
  fireEvent.press(screen.getByTestId('video-hangup'));
  await advance();
  expect(server.calls('POST', '/calls/vc1/end')).toEqual([]);
  expect(screen).toHavePathname('/profil');
});

it('closes an ended call without ending it again, and stops polling', async () => {
  // The 'bye' comes with the first poll, within the second advanced below. After closing, three
  // more seconds pass and the count of signal requests is still one, which shows that polling has
  // stopped.
  callServer(HOST_CALL, [{ signals: [sig('bye')] }]);
  await openCall('id=vc1');
  await advance(1_000);
  expect(screen.getAllByText('Besichtigung beendet').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Schließen'));
  await advance(3_000);
  expect(screen).toHavePathname('/profil');
  expect(server.calls('POST', '/calls/vc1/end')).toEqual([]);
  expect(server.calls('GET', '/calls/vc1/signals')).toHaveLength(1);
});

it('releases the camera without ending the call when the member leaves by the system back', async () => {
  callServer(HOST_CALL);
  await openCall('id=vc1');
  act(() => router.back());
  await advance(3_000);
  // If no stream had been opened, the optional chain would give `undefined` and the check would
  // fail, so it can't pass without a camera having been in use.
  expect(fakeRtc.streams[0]?.getTracks().every((t) => t.stopped)).toBe(true);
  expect(server.calls('POST', '/calls/vc1/end')).toEqual([]);
});
