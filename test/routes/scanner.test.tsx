/*
 * Runs the plate scanner route inside the real router against a fake camera, fake files, a fake
 * server and fake timers, so each delay can be checked to the millisecond. Tests script what the
 * camera reads or open the form directly with a plate parameter, move time with advance(), and
 * then inspect the screen, the recorded requests and the captured or deleted photos. The set-up
 * before each test gives a verified member with two vehicles, one quick message and a theft check
 * that finds nothing. A test that needs another answer registers it before the request it is meant
 * for.
 */
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import { shownAlert } from '../alerts';
import { newFakeCamera, permissionAsks, refused, setCameraPermission, type FakeCamera } from '../fakeCamera';
import { deletedFiles } from '../fakeFiles';
import { refuseLocation } from '../fakeLocation';
import { type Reply, server } from '../fakeServer';
import { conversationAnswer } from '../fixtures/plate';
import { advance, openApp } from '../router';
import { heldRead, scriptPlateReads } from '../scriptedPlateReads';
import { signedIn } from '../signIn';

/**
 * The order matters: v1 is the sender when no vehicle was chosen, so a test that wants to see the
 * choice take effect picks v2.
 */
const VEHICLES = [
  { id: 'v1', brand: 'VW', model: 'Golf' },
  { id: 'v2', brand: 'BMW', model: '320d' },
];
/**
 * A positive answer of the theft check. Its reportId is the value that the sighting requests must
 * send back, and the remaining fields feed the texts expected on the screen.
 */
const STOLEN = {
  stolen: true,
  reportId: 't1',
  vehicle: { name: 'BMW 320d', color: 'Schwarz' },
  details: 'Dachbox',
  caseNumber: 'ST/1',
  police: 'PP Köln',
  reward: 500,
};

/**
 * Replaced before each test, so captures counted here belong to the running test alone.
 */
let camera: FakeCamera;

/**
 * Signs in and sets what /auth/me answers. A second call replaces the first answer, which lets a
 * test change the vehicles or the status after the shared set-up has run, as long as it does so
 * before opening the app.
 */
function member(vehicles: unknown[] = VEHICLES, status = 'verified') {
  signedIn();
  server.on('GET', '/auth/me', { json: { user: { id: 'u1', identityVerificationStatus: status }, vehicles } });
}

/**
 * Returns the bodies in the order they were sent, so one toEqual on the list checks the content,
 * the order and the number of requests together.
 */
const checks = () => server.calls('POST', '/theft/check').map((r) => r.body);
const sends = () => server.calls('POST', '/messages/send').map((r) => r.body);
const plateField = () => screen.getByTestId('plate-input');

/** Two taps before the screen draws again, as a fast double tap lands. */
const tapTwiceInOneTask = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    // Both presses run inside one act, so the second still meets the handlers and the enabled
    // button of the first drawing. A guard that relies only on the button being drawn as disabled
    // would let the second tap through.
    fireEvent.press(node);
    fireEvent.press(node);
  });

/**
 * Without a plate the route starts with the camera; with one it opens the form. The plate is
 * encoded because it contains spaces. Tests count their delays from the end of this helper.
 */
async function openScanner(plate?: string) {
  await openApp(plate === undefined ? '/scanner' : `/scanner?plate=${encodeURIComponent(plate)}`);
  await advance();
}

beforeEach(() => {
  // The fake timers must be in place before the app opens, or the delays of the screen would run
  // on the real clock and advance() could not reach them.
  jest.useFakeTimers();
  camera = newFakeCamera();
  member();
  server.on('GET', '/messages/quick', { json: { quickMessages: [{ id: 'q1', text: 'Dein Licht ist noch an.' }] } });
  server.on('POST', '/theft/check', { json: { stolen: false } });
});
afterEach(() => jest.useRealTimers());

describe('the capture loop', () => {
  // The rows show when a plate counts as read. In the first, two equal readings suffice although a
  // capture without a plate lies between them. In the second, the first plate is seen once and
  // loses to the one seen twice. Neither is accepted before the third capture.
  it.each([
    [['K AB 1234', null, 'K AB 1234'], 'K AB 1234'],
    [['K AB 1234', 'B XY 4821', 'B XY 4821'], 'B XY 4821'],
  ])('reads %j and accepts the third capture as %s', async (reads, accepted) => {
    const { read } = scriptPlateReads(reads);
    await openScanner();
    // A step at a time, so that the screen draws what each capture changed.
    for (let i = 0; i < 8; i++) await advance(700);
    // The eight steps cover 5,600 ms. With the first still after 600 ms and the others 700 ms
    // apart there would be time for eight captures, so finding exactly three below shows that
    // accepting a plate stopped the loop.
    expect(plateField().props.value).toBe(accepted);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // Accepting ends the loop: three stills, each read once and deleted.
    expect(camera.captures.map(({ quality, shutterSound, skipProcessing }) => ({ quality, shutterSound, skipProcessing }))).toEqual(
      Array(3).fill({ quality: 0.6, shutterSound: false, skipProcessing: false }),
    );
    // Comparing the whole lists shows that each still was read once and in the order it was taken;
    // the next line shows the same for deleting.
    expect(read).toEqual(camera.captures.map((c) => c.uri));
    expect(deletedFiles).toEqual(read);
  });

  it('takes the first still 600 ms after the start and the next 700 ms after each has ended', async () => {
    scriptPlateReads([]);
    await openScanner();
    // Going to the form and back restarts the loop at a known moment, so the 600 ms can be
    // measured from here and not from somewhere within the opening of the app.
    fireEvent.press(screen.getByTestId('plate-manual'));
    fireEvent.press(screen.getByLabelText('Nochmal scannen'));
    await advance();
    // Counts from here on are relative, because the first run of the loop may already have taken
    // stills.
    const start = camera.captures.length;
    // One millisecond short of the limit nothing may happen, and the next millisecond must bring
    // the capture. The pair of 599 and 1 fails for a delay that is too short as well as for one
    // that is too long.
    await advance(599);
    expect(camera.captures.length).toBe(start);
    await advance(1);
    expect(camera.captures.length).toBe(start + 1);
    await advance(699);
    expect(camera.captures.length).toBe(start + 1);
    await advance(1);
    expect(camera.captures.length).toBe(start + 2);
  });

  it('never overlaps captures, also across a restart, and deletes a photo whose recognition failed', async () => {
    // The first recognition stays open until the test rejects it, so the moment at which a capture
    // ends is in the test's hands.
    const held = heldRead();
    scriptPlateReads([held.promise, 'K AB 1234']);
    await openScanner();
    await advance(1_000);
    expect(camera.captures).toHaveLength(1);
    // Off to the form and back while the first still is being read: the new loop waits.
    fireEvent.press(screen.getByTestId('plate-manual'));
    fireEvent.press(screen.getByLabelText('Nochmal scannen'));
    // Long enough for several captures if the restarted loop did not wait for the recognition that
    // is still open.
    await advance(5_000);
    expect(camera.captures).toHaveLength(1);
    // The photo has to stay while it is being read; it is deleted only once the reading has ended,
    // here by failing.
    expect(deletedFiles).toEqual([]);
    // Rejecting inside an async act lets the handling of the failure finish before the next line
    // looks at the deleted files.
    await act(async () => held.reject(new Error('native failure')));
    expect(deletedFiles).toEqual([camera.captures[0]?.uri]);
    // The pause of 700 ms counts from the failed end of the first reading, so the second still
    // follows exactly now and gets the second scripted plate.
    await advance(700);
    expect(camera.captures).toHaveLength(2);
    expect(screen.getByText('Erkannt: K AB 1234 …')).toBeTruthy();
  });

  it('opens the form with the last read plate from "Kennzeichen eintippen"', async () => {
    scriptPlateReads(['K AB 1234']);
    await openScanner();
    // There is time for more than one capture, but only the first has a scripted plate. A plate
    // seen once is shown as recognised without being accepted, so the form opens only through the
    // button.
    await advance(2_000);
    expect(screen.getByText('Erkannt: K AB 1234 …')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plate-manual'));
    expect(plateField().props.value).toBe('K AB 1234');
    expect(screen.getByText('Kennzeichen eintippen')).toBeTruthy();
  });
});

describe('the camera permission', () => {
  it('asks at once while the system may, and films once granted', async () => {
    // The first value is the permission found on opening, the second is the answer to the
    // question. The preview can therefore appear only if the screen asked without a tap.
    setCameraPermission(refused(true), { granted: true, canAskAgain: true, status: 'granted' });
    scriptPlateReads([]);
    await openScanner();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('asks by itself once; after a refusal it asks again only on "Kamera erlauben"', async () => {
    setCameraPermission({ granted: false, canAskAgain: true, status: 'undetermined' }, refused(true));
    await openScanner();
    // Gives a screen that keeps asking after a refusal the time to do so; the count below must
    // still be one.
    await advance(1_000);
    // The record holds the kind of each permission asked for, so only those for the camera are
    // counted.
    expect(permissionAsks.filter((kind) => kind === 'camera')).toHaveLength(1);
    expect(screen.getByText('Kamera für den Scanner')).toBeTruthy();
    fireEvent.press(screen.getByText('Kamera erlauben'));
    await advance(1_000);
    expect(permissionAsks.filter((kind) => kind === 'camera')).toHaveLength(2);
  });

  it('points to the settings once the system may not ask', async () => {
    // Replaced by a resolved promise, so that the tap can be checked without leaving the app.
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    setCameraPermission(refused(false), refused(false));
    await openScanner();
    expect(screen.getByText('Kamera für den Scanner')).toBeTruthy();
    fireEvent.press(screen.getByText('In Einstellungen erlauben'));
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});

describe('the theft check', () => {
  it('asks once, 500 ms after the plate parameter opened the form, and offers the messages', async () => {
    await openScanner('B XY 4821');
    expect(plateField().props.value).toBe('B XY 4821');
    expect(screen.getByText('Dein Licht ist noch an.')).toBeTruthy();
    // 480 ms and then 20 ms add up to the 500 ms pause: no request just before it ends, one when
    // it ends.
    await advance(480);
    expect(checks()).toEqual([]);
    await advance(20);
    expect(checks()).toEqual([{ plate: 'B XY 4821' }]);
    // Nothing changed in the field, so no further check may follow, however long the form stays
    // open.
    await advance(5_000);
    expect(checks()).toHaveLength(1);
  });

  it('asks nothing under four counted characters, and once 500 ms after the last change', async () => {
    await openScanner('K');
    // Four characters long, yet nothing is sent: the space and the hyphen do not count, which
    // leaves two.
    fireEvent.changeText(plateField(), 'k a-');
    await advance(2_000);
    expect(checks()).toEqual([]);
    fireEvent.changeText(plateField(), 'kab1');
    // The check for "kab1" would be due after 500 ms. The change after 300 ms starts the pause
    // anew, so the shorter plate is never sent.
    await advance(300);
    fireEvent.changeText(plateField(), 'kab12');
    await advance(499);
    expect(checks()).toEqual([]);
    await advance(1);
    // The plate goes out in capitals although it was typed in small letters.
    expect(checks()).toEqual([{ plate: 'KAB12' }]);
    // Without spaces the theft check still runs, but the form asks for them and holds the quick
    // messages back.
    expect(screen.getByText(/Tippe oben das Kennzeichen mit Leerzeichen ein/)).toBeTruthy();
    expect(screen.queryByText('Schnell-Nachricht')).toBeNull();
  });

  it('drops an answer for an older plate, and clears a stolen result the moment the plate changes', async () => {
    // Only the answer for the stolen plate is slow, so it arrives after the plate has been
    // changed.
    server.on('POST', '/theft/check', (req) =>
      (req.body as { plate: string }).plate === 'K ST 4711' ? { json: STOLEN, delay: 1_000 } : { json: { stolen: false } },
    );
    await openScanner('K ST 4711');
    // The first check leaves after 500 ms and its answer is due at 1,500 ms. The plate changes at
    // 600 ms, so the answer that says stolen comes for a plate no longer in the field.
    await advance(600);
    fireEvent.changeText(plateField(), 'K ST 471');
    await advance(2_000);
    expect(checks()).toEqual([{ plate: 'K ST 4711' }, { plate: 'K ST 471' }]);
    expect(screen.queryByTestId('plate-stolen')).toBeNull();

    fireEvent.changeText(plateField(), 'K ST 4711');
    // 500 ms of pause and 1,000 ms of delay: the answer is due exactly at the end of this step.
    await advance(1_500);
    expect(screen.getByTestId('plate-stolen')).toHaveTextContent(/Schwarz BMW 320d · Dachbox/);
    expect(
      screen.getByText('Für die Polizei: Aktenzeichen ST/1 (PP Köln), Kennzeichen K ST 4711.'),
    ).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
    fireEvent.changeText(plateField(), 'K ST 4712');
    // No time passes between the change and this check, so the warning must go with the change
    // itself and may not wait for the next answer.
    expect(screen.queryByTestId('plate-stolen')).toBeNull();
    expect(screen.queryByText('Sichtung melden (mit Standort)')).toBeNull();
    expect(screen.queryByText(/Aktenzeichen/)).toBeNull();
  });

  it('sends the sighting with the report id alone when the location is refused', async () => {
    refuseLocation();
    server.on('POST', '/theft/check', { json: STOLEN });
    server.on('POST', '/theft/sighting', { json: { ok: true } });
    await openScanner('K ST 4711');
    await advance(500);
    fireEvent.press(screen.getByTestId('plate-stolen-report'));
    await advance();
    // The exact body matters: without a location no coordinates may appear, not even empty ones.
    expect(server.calls('POST', '/theft/sighting').map((r) => r.body)).toEqual([{ reportId: 't1' }]);
    expect(screen.getByText('✓ Sichtung gemeldet – danke!')).toBeTruthy();
    expect(screen.getByTestId('plate-stolen-report')).toBeDisabled();
  });
  it('sends one sighting when two taps land in one task', async () => {
    server.on('POST', '/theft/check', { json: STOLEN });
    // Holding the answer keeps the sighting under way, which makes the sending state visible and
    // leaves a second request room to show up in the waiting count.
    const gate = server.hold('POST', '/theft/sighting');
    await openScanner('K ST 4711');
    await advance(500);
    tapTwiceInOneTask(screen.getByTestId('plate-stolen-report'));
    await advance();
    expect(gate.waiting).toBe(1);
    expect(screen.getByText('Sendet …')).toBeTruthy();
    gate.release({ json: { ok: true } });
    await advance();
    expect(server.calls('POST', '/theft/sighting')).toHaveLength(1);
    expect(screen.getByText('✓ Sichtung gemeldet – danke!')).toBeTruthy();
  });

  it.each([
    ['answered before the plate changed', false],
    ['answered after the plate changed', true],
  ])('offers the sighting again for the next stolen car (the first %s)', async (_, late) => {
    // Each plate has its own report, so the ids sent at the end tell which car a sighting was
    // meant for.
    server.on('POST', '/theft/check', (req) =>
      (req.body as { plate: string }).plate === 'K ST 4711' ? { json: STOLEN } : { json: { ...STOLEN, reportId: 't2' } },
    );
    const gate = server.hold('POST', '/theft/sighting');
    await openScanner('K ST 4711');
    await advance(500);
    fireEvent.press(screen.getByTestId('plate-stolen-report'));
    await advance();
    if (!late) {
      gate.release({ json: { ok: true } });
      await advance();
      expect(screen.getByText('✓ Sichtung gemeldet – danke!')).toBeTruthy();
    }
    // In the late case the sighting for t1 is still unanswered here. Its answer then comes while
    // t2 is on the screen and may not mark the new car as reported.
    fireEvent.changeText(plateField(), 'K ST 4712');
    await advance(500);
    if (late) {
      gate.release({ json: { ok: true } });
      await advance();
    }
    expect(screen.getByText('Sichtung melden (mit Standort)')).toBeTruthy();
    expect(screen.getByTestId('plate-stolen-report')).not.toBeDisabled();

    // The gate holds this second sighting as well, so it needs a release of its own.
    fireEvent.press(screen.getByTestId('plate-stolen-report'));
    await advance();
    gate.release({ json: { ok: true } });
    await advance();
    expect(server.calls('POST', '/theft/sighting').map((r) => (r.body as { reportId: string }).reportId)).toEqual(['t1', 't2']);
    expect(screen.getByText('✓ Sichtung gemeldet – danke!')).toBeTruthy();
  });
});

describe('the first message', () => {
  it('sends a quick message by its id as the chosen vehicle and opens the new chat in place of the scanner', async () => {
    server.on('POST', '/messages/send', { json: { data: { conversationId: 'c1' } } });
    // The new chat loads its conversation as soon as it opens and needs an answer for that.
    conversationAnswer();
    await openScanner('B XY 4821');
    fireEvent.press(screen.getByText('Als BMW 320d'));
    fireEvent.press(screen.getByText('Dein Licht ist noch an.'));
    await advance();
    // A quick message travels as its id and not as the text that was tapped.
    expect(sends()).toEqual([
      { recipientLicensePlate: 'B XY 4821', content: 'q1', messageType: 'quick_message', senderVehicleId: 'v2' },
    ]);
    expect(screen).toHavePathname('/kennzeichen/c1');
    expect(screen.getByTestId('plate-chat')).toBeTruthy();
  });

  it('sends an own text trimmed and, without a conversation in the answer, goes back and points to the inbox', async () => {
    server.on('POST', '/messages/send', { json: { ok: true } });
    // The scanner is pushed over another screen, so that going back has a place to lead to.
    await openApp('/start');
    act(() => router.push('/scanner?plate=B%20XY%204821'));
    await advance();
    fireEvent.changeText(screen.getByTestId('plate-msg'), '  Dein Fenster ist offen.  ');
    fireEvent.press(screen.getByLabelText('Senden'));
    await advance();
    expect(sends()).toEqual([
      { recipientLicensePlate: 'B XY 4821', content: 'Dein Fenster ist offen.', messageType: 'text', senderVehicleId: 'v1' },
    ]);
    expect(screen).toHavePathname('/start');
    // The alert is looked for only after the way back to the previous screen has had time to end.
    await advance(300);
    expect(shownAlert()).toMatchObject({ title: 'Gesendet', message: 'Die Antwort findest du in der Inbox unter „Kennzeichen".' });
  });

  // The buttons are given as functions because nothing is drawn when the table is built. The
  // second one types a text first and then returns the send button.
  it.each([
    ['a quick message', () => screen.getByText('Dein Licht ist noch an.')],
    ['an own text', () => (fireEvent.changeText(screen.getByTestId('plate-msg'), 'Hallo'), screen.getByLabelText('Senden'))],
  ])('sends %s once when two taps land in one task', async (_, button) => {
    const gate = server.hold('POST', '/messages/send');
    await openScanner('B XY 4821');
    tapTwiceInOneTask(button());
    await advance();
    expect(gate.waiting).toBe(1);
    // The refusal ends the waiting request; the count after it shows that the second tap was not
    // sent late either.
    gate.release({ status: 429, json: { error: 'Max. 5 am Tag' } });
    await advance();
    expect(sends()).toHaveLength(1);
  });

  it('shows the refusal as the alert title', async () => {
    server.on('POST', '/messages/send', { status: 429, json: { error: 'Max. 5 am Tag' } });
    await openScanner('B XY 4821');
    fireEvent.press(screen.getByText('Dein Licht ist noch an.'));
    await advance();
    expect(shownAlert()?.title).toBe('Max. 5 am Tag');
  });

  it.each([
    ['without vehicles', { json: { user: { id: 'u1', identityVerificationStatus: 'verified' }, vehicles: [] } }, 'Du brauchst ein Fahrzeug'],
    ['when its vehicles could not be read', { status: 500, json: { error: 'Server weg' } }, 'Deine Fahrzeuge konnten nicht geladen werden'],
  ])('sends nothing %s and says so, for a quick message and an empty text alike', async (_, meReply, title) => {
    let reads = 0;
    // The first read answers the sign-in with vehicles, and later ones give the reply of the row.
    // So the member gets into the scanner, and only the form finds the vehicles missing.
    server.on('GET', '/auth/me', () =>
      ++reads === 1 ? { json: { user: { id: 'u1', identityVerificationStatus: 'verified' }, vehicles: VEHICLES } } : meReply,
    );
    await openScanner('B XY 4821');
    fireEvent.press(screen.getByText('Dein Licht ist noch an.'));
    expect(shownAlert()?.title).toBe(title);
    // Forgets the first alert, so that the same title below can come only from the second attempt.
    jest.mocked(Alert.alert).mockClear();
    fireEvent.changeText(screen.getByTestId('plate-msg'), 'Hallo');
    fireEvent.press(screen.getByLabelText('Senden'));
    expect(shownAlert()?.title).toBe(title);
    await advance();
    expect(sends()).toEqual([]);
  });
});

describe('a failed load of the form', () => {
  const ME = { json: { user: { id: 'u1', identityVerificationStatus: 'verified' }, vehicles: VEHICLES } };
  const QUICK = { json: { quickMessages: [{ id: 'q1', text: 'Dein Licht ist noch an.' }] } };
  // Each row names the path, the failing and the good answer, the text of the failure and a text
  // that appears after loading. The second row fails with status 200, because its body is not
  // JSON.
  it.each<[string, string, Reply, Reply, string, string]>([
    ['the own vehicles', '/auth/me', { status: 500, json: { error: 'Server weg' } }, ME, 'Server weg', 'Als BMW 320d'],
    ['the quick messages', '/messages/quick', { status: 200, text: '<html>' }, QUICK, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.', 'Dein Licht ist noch an.'],
  ])('of %s shows its failure with a retry, and what it loads then', async (_, path, failure, answer, text, loaded) => {
    let reads = 0;
    // The sign-in reads the member first; only the form's own read fails.
    server.on('GET', path, () => (path === '/auth/me' && ++reads === 1 ? ME : failure));
    await openScanner('B XY 4821');
    expect(screen.getByText(text)).toBeTruthy();
    // Replaces the failing answer before the retry is pressed, so that the repeated read succeeds.
    server.on('GET', path, answer);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText(loaded)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});

it('shows how much of its 500 characters the own text uses', async () => {
  await openScanner('B XY 4821');
  fireEvent.changeText(screen.getByTestId('plate-msg'), 'Dein Licht ist an.');
  // The text has 18 characters, with its spaces and the full stop counted.
  expect(screen.getByText('18/500')).toBeTruthy();
});

it('sends a member who is not verified to the verification with the reason, however the scanner was opened', async () => {
  // Replaces the verified member of the shared set-up before the app opens.
  member(VEHICLES, 'pending');
  await openScanner('B XY 4821');
  expect(screen).toHavePathname('/verifizieren');
  expect(screen).toHaveSearchParams({ reason: 'Kennzeichen anschreiben geht mit geprüftem Ausweis. Das dauert nur zwei Minuten.' });
  // The plate parameter would open the form and start a check. Neither a still nor a request may
  // happen before the member is sent away.
  expect(camera.captures).toEqual([]);
  expect(checks()).toEqual([]);
});
