/*
 * Drives ScanMachine through scans on fake timers and a fake camera, then checks the view, the
 * pictures taken and what reaches scheinSlot. A test shows text blocks to the camera, calls `next`
 * and lets time run: frames vote, a complete part counts down, and its photo moves the view to the
 * next part. The waits are derived from the machine's own pass, settling and countdown lengths, so
 * changing one of those constants shifts what a test sees at a given moment.
 */
import { type FakeCamera, newFakeCamera } from '@/test/fakeCamera';
import { deletedFiles } from '@/test/fakeFiles';
import * as textRecognition from '@/media/textRecognition';

import { HINT_BLURRED, HINT_NO_TEXT, HINT_PHOTO_FAILED, ScanMachine } from './scanMachine';
import { STEPS } from './scanSteps';
import { scheinSlot } from './scheinSlot';
import { block, frontPart, middlePart, rightPart, without } from '@/test/fixtures/certificateBlocks';

let camera: FakeCamera;
let machine: ScanMachine;

/**
 * The async variant lets pending promises settle between timers; the loop awaits pictures and
 * recognition between its waits and would not get on with the synchronous one.
 */
const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const view = () => machine.view.get();

// Frames within 900 ms of opening are dropped; the fourth pass is the first one read.
const SETTLE = 1000;
// Three sure readings (0, 250, 500 ms after the first read frame), then 3 × 800 ms of countdown.
const TO_PHOTO = SETTLE + 500 + 2400;

// Fake timers come first because the machine takes `Date.now` as its clock when constructed and
// notes the time for the zoom settling there. The loop starts paused and takes no frame until
// `next`.
beforeEach(() => {
  jest.useFakeTimers();
  camera = newFakeCamera();
  machine = new ScanMachine();
  machine.attach(camera);
  machine.start();
});

// Stopping ends the loop and clears the flash timer while the fake clock is still in place. Taking
// from the slot keeps a result from reaching the next test.
afterEach(() => {
  machine.stop();
  scheinSlot.take();
  jest.useRealTimers();
});

/**
 * The blocks are set before `next` so that the first frame already shows the right part. Later
 * parts need no new settling and finish sooner, so the same wait covers them too.
 */
async function scanPart(blocks = frontPart()) {
  camera.show(blocks);
  machine.next();
  await run(TO_PHOTO + 100);
}

it('films the three parts one after the other and hands the voted result over', async () => {
  await scanPart(frontPart());
  expect(view()).toMatchObject({ part: 1, passCard: 1, paused: true, busy: false });
  await scanPart(middlePart());
  expect(view()).toMatchObject({ part: 2, passCard: 2 });
  await scanPart(rightPart());
  expect(view()).toMatchObject({ finished: true, busy: false });
  expect(camera.photos()).toHaveLength(3);
  expect(camera.photos().every((p) => p.shutterSound === false && p.skipProcessing === false)).toBe(true);
  expect(camera.frames().every((f) => f.shutterSound === false && f.skipProcessing === true)).toBe(true);

  const result = scheinSlot.take();
  expect(result?.photos).toEqual(camera.photos().map((p) => ({ uri: p.uri, w: 1920, h: 2560 })));
  expect(result?.scan).toEqual({
    source: 'live-scan',
    plate: 'M AB 1234',
    holder: 'Max Mustermann',
    holderStreet: 'Hauptstr. 5',
    holderPostalCode: '12345',
    holderCity: 'Berlin',
    vin: 'WVWZZZAUZKW123456',
    firstRegistration: '12.05.2019',
    hsn: '0603',
    tsn: 'BFG',
    brand: 'Volkswagen',
    model: 'Golf',
    variant: 'AU / ACJHXX',
    displacement: '1395',
    fuelType: 'Benzin',
    powerKw: '110',
    color: 'Grau',
  });
  const raw = result?.raw ?? [];
  // Rows come from the three photos alone, one per block here; live frames add votes but no rows.
  expect(raw).toHaveLength(frontPart().length + middlePart().length + rightPart().length);
  expect(raw[0]?.t).toBe('[1] Bundesrepublik Deutschland');
  expect(raw.at(-1)?.t).toMatch(/^\[3\] /);

  // Every frame is deleted once read or dropped; the three photos stay for the form.
  expect(deletedFiles.sort()).toEqual(camera.frames().map((f) => f.uri).sort());
});

it('counts a complete part down 3, 2, 1 and then takes exactly one photo', async () => {
  await scanPart(frontPart());
  await scanPart(middlePart());
  // The right part is complete as soon as power and colour are sure.
  camera.show(rightPart());
  machine.next();
  // Steps of 10 ms stop just as the count shows 3, so each 800 ms afterwards lands on the next
  // number, whatever the loop's phase after the previous part.
  for (let t = 0; t < 2000 && view().countdown === null; t += 10) await run(10);
  expect(view()).toMatchObject({ countdown: 3, paused: true, complete: true, hint: 'Erkannt – Foto wird gemacht' });
  await run(800);
  expect(view().countdown).toBe(2);
  await run(800);
  expect(view().countdown).toBe(1);
  expect(camera.photos()).toHaveLength(2);
  await run(800);
  expect(camera.photos()).toHaveLength(3);
  expect(view()).toMatchObject({ countdown: null, finished: true });
  await run(5000);
  expect(camera.photos()).toHaveLength(3);
});

// Both cases stay under the 8 blocks a frame needs, so the hint is set and the frame is left
// before its reading can vote.
it.each([
  ['five blocks', frontPart().slice(0, 5), HINT_BLURRED],
  ['no block', [], HINT_NO_TEXT],
])('with %s shows a hint and votes nothing', async (_, blocks, hint) => {
  camera.show(blocks);
  machine.next();
  await run(SETTLE + 2000);
  expect(view().hint).toBe(hint);
  expect(view().chips.map((c) => c.state)).toEqual(['never', 'never', 'never', 'never', 'never']);
});

it('names the first three missing fields of the part and tells read from never read', async () => {
  const plateOnly = without(frontPart(), 'HAUPTSTR. 5', '12345 BERLIN', 'MUSTERMANN', 'MAX');
  camera.show(without(frontPart(), 'HAUPTSTR. 5', '12345 BERLIN'));
  machine.next();
  await run(SETTLE);
  // The holder was in the first frame only, while the plate is also in the two read during the
  // next 600 ms. That makes the plate sure with three readings and leaves the holder at "read".
  // Four labels are missing, so the hint lists three and ends in an ellipsis.
  camera.show(plateOnly);
  await run(600);
  expect(view().hint).toBe('Ruhig halten … noch: Halter, Straße, PLZ …');
  expect(view().chips).toEqual([
    { label: 'Kennzeichen', state: 'sure' },
    { label: 'Halter', state: 'read' },
    { label: 'Straße', state: 'never' },
    { label: 'PLZ', state: 'never' },
    { label: 'Ort', state: 'never' },
  ]);
  expect(view().countdown).toBeNull();
});

it('takes the photo at once on the shutter and moves on with what is sure', async () => {
  await scanPart(frontPart());
  camera.show(without(middlePart(), 'D.1', 'VOLKSWAGEN (D)', 'VOLKSWAGEN', 'D.3', 'GOLF', 'D.2', 'AU', 'ACJHXX', 'P.3', 'BENZIN', 'P.1', '1395', 'E', 'WVWZZZAUZKW123456', 'B', '12.05.2019'));
  machine.next();
  await run(SETTLE + 600);
  expect(view()).toMatchObject({ part: 1, sureCount: 2, complete: false });
  expect(view().chips).toHaveLength(9);
  // Only 2 of 9 fields are sure, but `finish` does not look at completeness, so the scan moves on
  // all the same.
  await machine.shutter();
  expect(camera.photos()).toHaveLength(2);
  expect(view()).toMatchObject({ part: 2, passCard: 2, hint: 'Rechter Teil mit Leistung (P.2/P.4) und Farbe' });
});

it('never lets a countdown photograph the next part after the shutter took this one', async () => {
  camera.show(frontPart());
  machine.next();
  await run(SETTLE + 500 + 800);
  expect(view().countdown).toBe(2);
  // The countdown began with `shots` at 0 and the photo raises it to 1. When the countdown wakes
  // from its wait it finds itself stale and returns without touching the view.
  await machine.shutter();
  expect(view()).toMatchObject({ part: 1, passCard: 1, countdown: null });
  await run(5000);
  expect(camera.photos()).toHaveLength(1);
  expect(view()).toMatchObject({ part: 1, passCard: 1, countdown: null, busy: false });
});

it('takes one photo when the shutter meets the countdown photo, either way round', async () => {
  camera.show(frontPart());
  machine.next();
  // This stops 100 ms before the countdown ends, so that the photo can be held back before it is
  // requested.
  await run(SETTLE + 500 + 2300);
  camera.holdPhoto();
  await run(100);
  expect(view()).toMatchObject({ countdown: 0, busy: true });
  // Returns at once because `busy` is already set; otherwise this await would hang on the held
  // photo.
  await machine.shutter();
  camera.release();
  await run(0);
  expect(camera.photos()).toHaveLength(1);

  // Now the shutter first: the countdown that ends meanwhile only hides itself.
  camera.show(middlePart());
  machine.next();
  await run(SETTLE + 500 + 1000);
  camera.holdPhoto();
  // Not awaited yet, since the held photo keeps it pending. `shots` rises only once a photo is
  // stored, so the countdown still counts as current when it ends, sees `busy` and just clears its
  // number.
  const pressed = machine.shutter();
  await run(2000);
  expect(view()).toMatchObject({ countdown: null, busy: true });
  camera.release();
  await pressed;
  expect(camera.photos()).toHaveLength(2);
  expect(view().part).toBe(2);
});

it('keeps the part after a failed photo; the shutter then takes it again', async () => {
  camera.show(frontPart());
  machine.next();
  camera.failPhoto();
  await run(TO_PHOTO + 100);
  expect(view()).toMatchObject({ part: 0, hint: HINT_PHOTO_FAILED, busy: false, paused: true, complete: true });
  // `paused` stays true after the failure, so no frame is read and no new countdown starts. The
  // one entry is the failed attempt.
  await run(3000);
  expect(camera.photos()).toHaveLength(1);
  await machine.shutter();
  expect(view()).toMatchObject({ part: 1, passCard: 1 });
});

it('adds no raw rows for a final photo with fewer than 8 blocks, but counts its reading', async () => {
  await scanPart(frontPart());
  await scanPart(middlePart());
  // Four blocks are too few for raw rows, but `readPhoto` votes before it checks the number, so
  // power and colour still reach the result.
  camera.show([block('P.2/P.4', 0.06, 0.1), block('85/5000', 0.2, 0.1), block('R', 0.06, 0.14), block('BLAU', 0.2, 0.14)]);
  machine.next();
  await machine.shutter();
  const result = scheinSlot.take();
  expect(result?.raw.some((r) => r.t.startsWith('[3]'))).toBe(false);
  expect(result?.scan).toMatchObject({ powerKw: '85', color: 'Blau' });
});

it('hands nothing over when closed before the third photo', async () => {
  await scanPart(frontPart());
  await scanPart(middlePart());
  camera.show(rightPart());
  machine.next();
  camera.holdPhoto();
  await run(TO_PHOTO);
  // The third photo is still pending here. Once it arrives, `finish` finds the machine stopped and
  // returns before reading it or filling the slot.
  machine.stop();
  camera.release();
  await run(1000);
  expect(scheinSlot.take()).toBeNull();
});

it('reads no frame within 900 ms of a zoom change', async () => {
  camera.show(frontPart());
  machine.next();
  await run(SETTLE);
  // One frame was read at 1000 ms. Those at 1250, 1500 and 1750 fall within 900 ms of this change
  // and are dropped; those at 2000 and 2250 bring the plate to three readings.
  machine.chooseZoom(2);
  await run(850);
  expect(view().chips[0]?.state).toBe('read');
  await run(600);
  expect(view().chips[0]?.state).toBe('sure');
});

it('drops a frame still being read when the shutter photographed its part meanwhile', async () => {
  camera.show(frontPart());
  machine.next();
  await run(SETTLE);
  // Spied on after the first frame was read, so the held call belongs to the second. The mock
  // applies once, which leaves the photo's own recognition to the real function.
  const read = jest.spyOn(textRecognition, 'recognizeText');
  let releaseFrame = () => {};
  const held = new Promise<void>((resolve) => {
    releaseFrame = resolve;
  });
  read.mockImplementationOnce(async () => {
    await held;
    return frontPart();
  });
  await run(300);
  expect(read).toHaveBeenCalledTimes(1);
  await machine.shutter();
  expect(view()).toMatchObject({ part: 1, passCard: 1, hint: STEPS[1]?.hint });
  // The late frame still shows the first part. Its pass began before `shots` rose, so its blocks
  // are dropped and the second part's chips stay empty.
  releaseFrame();
  await run(0);
  expect(view()).toMatchObject({ part: 1, hint: STEPS[1]?.hint, countdown: null });
  expect(view().chips.every((c) => c.state === 'never')).toBe(true);
  read.mockRestore();
});
