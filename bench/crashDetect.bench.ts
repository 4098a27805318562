import { detect, type Fix, type Motion } from '@/sos/crash/detect';

// Cost of the crash detection per accelerometer reading, with the history full (200 readings of
// 20 ms) and 30 fixes kept. Run by `npm run bench`; the normal test run skips this file.

const READINGS = 200_000;
const ROUNDS = 5;
const STEP_MS = 20;

// Every other fix is slow, the newest fast one last, so a hard reading scans the whole list.
const fixes: Fix[] = Array.from({ length: 30 }, (_, i) => ({ lat: 50.9, lng: 6.9, speed: i === 29 ? 15 : 1, at: i * 2000 }));

function full(t0: number): Motion {
  const history = Array.from({ length: 200 }, (_, i) => ({ t: t0 - (199 - i) * STEP_MS, g: { x: 0, y: 0, z: 1 } }));
  return { gravity: { x: 0, y: 0, z: 1 }, history, lastTrigger: 0 };
}

function perReading(hard: boolean): { mean: number; worst: number } {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let t = 60_000;
    let motion = full(t);
    const start = performance.now();
    for (let i = 0; i < READINGS; i++) {
      t += STEP_MS;
      // A hard reading (3 g, no turn, no crash) scans the fixes; the cooldown never starts.
      const z = hard ? 3 : 1 + (i % 7) * 0.01;
      motion = detect(motion, { x: 0.01, y: 0, z }, fixes, t, false).motion;
    }
    times.push(((performance.now() - start) * 1000) / READINGS);
  }
  return { mean: times.reduce((a, b) => a + b, 0) / times.length, worst: Math.max(...times) };
}

const us = (n: number) => `${n.toFixed(3)} µs`;

it('measures the crash detection per reading', () => {
  const calm = perReading(false);
  const hard = perReading(true);
  process.stdout.write(
    [
      '',
      `crash detection, history of 200 readings, 30 fixes, ${READINGS} readings × ${ROUNDS} rounds`,
      `  calm readings: ${us(calm.mean)} per reading (slowest round ${us(calm.worst)}; a reading comes every 20 ms)`,
      `  3 g readings (fix scan and rollover check): ${us(hard.mean)} per reading (slowest round ${us(hard.worst)})`,
      '',
    ].join('\n'),
  );
  expect(calm.mean).toBeGreaterThan(0);
});
