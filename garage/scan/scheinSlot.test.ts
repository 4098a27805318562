/*
 * Pins down the hand-over slot: empty at first, emptied by a take, overwritten by a later put. The
 * tests share one slot, so each of them leaves it empty for the next.
 */
import { putSchein, type ScheinResult, takeSchein } from './scheinSlot';

const result = (plate: string): ScheinResult => ({
  photos: [{ uri: 'file:///cache/part1.jpg', w: 2304, h: 1728 }],
  scan: { plate, source: 'live-scan' },
  raw: [{ t: `[1] ${plate}`, x: 0.1, y: 0.22, w: 0.3, h: 0.03 }],
});

describe('scan hand-over', () => {
  it('starts empty', () => {
    expect(takeSchein()).toBeNull();
  });

  it('hands a result out once', () => {
    const first = result('M AB 1234');
    putSchein(first);
    // `toBe` compares identity: the very object that was put must come back, not a copy.
    expect(takeSchein()).toBe(first);
    expect(takeSchein()).toBeNull();
  });

  it('keeps only the last result put before a take', () => {
    putSchein(result('M AB 1234'));
    const second = result('B MW 1E');
    putSchein(second);
    expect(takeSchein()).toBe(second);
    expect(takeSchein()).toBeNull();
  });
});
