/*
 * Ties the scan steps to the certificate reader: the fields listed in STEPS must match the keys
 * read from three sample parts.
 */
import { readZB1 } from '@/garage/registration/readZB1';
import { STEPS } from './scanSteps';
import { frontPart, middlePart, rightPart } from '@/test/fixtures/certificateBlocks';

describe('STEPS', () => {
  it('puts every field the reader gives into exactly one part', () => {
    const read = Object.keys({ ...readZB1(frontPart()), ...readZB1(middlePart()), ...readZB1(rightPart()) });
    const inParts = STEPS.flatMap((step) => step.fields.map(({ field }) => field));
    // A set drops repeats, so a field listed in two parts makes it smaller than the list.
    expect(new Set(inParts).size).toBe(inParts.length);
    expect([...inParts].sort()).toEqual(read.sort());
  });
});
