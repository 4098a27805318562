/*
 * Runs synthetic certificate frames through the plate parser, the holder reader and the full
 * certificate reader, and prints the mean time per frame of each. The first test builds one set of
 * frames and hands it to every synchronous measurement, so those figures rest on the same input.
 * The second test builds its own set and times the asynchronous plate search over a fake
 * recogniser. Every random draw comes from one module-level generator, so adding, removing or
 * moving a draw changes all frames built after it.
 */
import { readHolder } from '@/garage/registration/readHolder';
import { readZB1 } from '@/garage/registration/readZB1';
import { STEPS } from '@/garage/scan/scanSteps';
import {
  block,
  framed,
  frontPart,
  middlePart,
  rightPart,
  seeded,
  shuffled,
  SMALL,
} from '@/test/fixtures/certificateBlocks';
import { Votes } from '@/garage/registration/votes';
import { toWorkBlocks } from '@/garage/registration/workBlocks';
import type { OcrBlock } from '@/media/ocrBlock';
import { findPlates } from '@/media/findPlates';
import { parsePlate } from '@/media/parsePlate';
import { installPlateOcr, removePlateOcr } from '@/test/fakePlateOcr';

// Time per live-scan frame of the plate parser and of the certificate readers with the votes.
// Run by `npm run bench`; the normal test run skips this file.

const FRAMES = 120;
const ROUNDS = 5;
const random = seeded(2026);

const FILLER_WORDS = [
  'Zulassungsbescheinigung', 'Teil', 'I', 'Bundesrepublik', 'Deutschland', 'Fahrzeugschein',
  'Europäische', 'Gemeinschaft', 'Bemerkungen', 'und', 'Ausnahmen', 'Ziffer', '22', '0,5', 'kW',
  'min-1', 'kg', 'km/h', 'M1', '*', '-', '...', 'AB', 'ZUL', 'EG', 'e1*2007/46*1234*05',
];

/**
 * The index n reaches six places past the word list. With 26 words it runs from 0 to 31, and 26 to
 * 31 find undefined, so about one word in five becomes a random number below 100000.
 */
function filler(): OcrBlock {
  const words = Array.from({ length: 1 + Math.floor(random() * 4) }, () => {
    const n = Math.floor(random() * (FILLER_WORDS.length + 6));
    return FILLER_WORDS[n] ?? String(Math.floor(random() * 100000));
  });
  return block(words.join(' '), random() * 0.8, random() * 0.95, SMALL * (0.7 + random() * 0.6));
}

/**
 * Each coordinate shifts by at most 0.002 either way, independently per block. The spread makes
 * copies, so the blocks passed in stay unchanged.
 */
function jittered(blocks: OcrBlock[]): OcrBlock[] {
  return blocks.map((b) => ({ ...b, x: b.x + (random() - 0.5) * 0.004, y: b.y + (random() - 0.5) * 0.004 }));
}

/** Frames of the three parts in turn, moved and scaled a little, padded with fine print to 40–250 blocks. */
function makeFrames(): { part: number; blocks: OcrBlock[] }[] {
  const parts = [frontPart, middlePart, rightPart];
  return Array.from({ length: FRAMES }, (_, i) => {
    const part = i % 3;
    const clean = (parts[part] as () => OcrBlock[])();
    const scale = 0.85 + random() * 0.15;
    const blocks = jittered(framed(clean, scale, random() * 0.05, random() * 0.05));
    // The target runs from 40 to 250. Filler joins after the framing and jitter, so it is neither
    // scaled nor moved, and shuffling then spreads it among the certificate blocks.
    const target = 40 + Math.floor(random() * 211);
    while (blocks.length < target) blocks.push(filler());
    return { part, blocks: shuffled(blocks, random) };
  });
}

/**
 * The run callback must work through the given frames exactly once, and the list must not be
 * empty, because each round's time is divided by its length. The worst value is the average of the
 * slowest round, not the slowest single frame. The callback is not awaited, so only synchronous
 * work can be timed here.
 */
function perFrame(frames: unknown[], run: () => void): { mean: number; worst: number } {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    run();
    times.push((performance.now() - start) / frames.length);
  }
  return { mean: times.reduce((a, b) => a + b, 0) / times.length, worst: Math.max(...times) };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;

it('measures the readers per frame', () => {
  const frames = makeFrames();
  const sizes = frames.map((f) => f.blocks.length);

  const plates = perFrame(frames, () => {
    for (const { blocks } of frames) {
      // A frame of 200 blocks costs 201 calls: one per block and one for the joined text.
      for (const b of blocks) parsePlate(b.text);
      parsePlate(blocks.map((b) => b.text).join(' '));
    }
  });

  const holder = perFrame(frames, () => {
    for (const { blocks } of frames) readHolder(toWorkBlocks(blocks));
  });

  const readers = perFrame(frames, () => {
    // The votes are created inside the callback, so each round starts empty and does not carry the
    // votes of the round before.
    const all = new Votes();
    const byPart = [new Votes(), new Votes(), new Votes()];
    for (const { part, blocks } of frames) {
      const reading = readZB1(blocks);
      all.add(reading);
      const votes = byPart[part] as Votes;
      votes.add(reading);
      // The answers are dropped; asking for each field of the step adds the cost of the vote
      // lookup to the measured time.
      for (const { field } of STEPS[part]?.fields ?? []) votes.sure(field);
    }
  });

  // The largest frames alone: the clock here ticks too coarsely to time one frame.
  const large = frames.filter((f) => f.blocks.length >= 200);
  // This run has one set of votes and asks for no sure fields, so it does slightly less per frame
  // than the run above.
  const largeReaders = perFrame(large, () => {
    const votes = new Votes();
    for (const { blocks } of large) votes.add(readZB1(blocks));
  });

  process.stdout.write(
    [
      '',
      `${frames.length} frames of ${Math.min(...sizes)}–${Math.max(...sizes)} blocks, ${ROUNDS} rounds`,
      `parsePlate (every block and the joined text): ${ms(plates.mean)} per frame (slowest round ${ms(plates.worst)})`,
      `readHolder alone: ${ms(holder.mean)} per frame (slowest round ${ms(holder.worst)})`,
      `readZB1 with readHolder and voting: ${ms(readers.mean)} per frame (slowest round ${ms(readers.worst)}; target under 2 ms)`,
      `  frames of 200 blocks or more alone (${large.length}): ${ms(largeReaders.mean)} per frame (slowest round ${ms(largeReaders.worst)})`,
      '',
    ].join('\n'),
  );
  // The 2 ms target is only printed; a slower reader does not fail the test.
  expect(readers.mean).toBeGreaterThan(0);
});

it('measures the plate search of a photo per frame', async () => {
  const frames = makeFrames();
  // The counter runs on across rounds and the modulo wraps it back to the first frame.
  let next = 0;
  // The recogniser answers at once with the next frame's blocks, so only the search is timed.
  installPlateOcr(() => (frames[next++ % frames.length] as { blocks: OcrBlock[] }).blocks);
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    // Each search is awaited before the next starts, so their times do not overlap.
    for (let i = 0; i < frames.length; i++) await findPlates('file:///frame.jpg');
    times.push((performance.now() - start) / frames.length);
  }
  removePlateOcr();
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  process.stdout.write(`findPlates (boxes and pairs from the frame's blocks): ${ms(mean)} per frame (slowest round ${ms(Math.max(...times))})\n`);
  expect(mean).toBeGreaterThan(0);
});
