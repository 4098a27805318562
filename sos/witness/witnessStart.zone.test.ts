/*
 * Checks how start parameters become a witness form's initial values, with a fixed clock passed in
 * so the fallback time is predictable, and how a date splits into local day and time texts.
 */
import { callWhen, witnessStart } from './witnessStart';

const NOW = Date.parse('2026-05-10T12:00:00Z');

describe('witnessStart', () => {
  // Each row lists just the fields it pins down. The bare day must mean local midnight: read as
  // UTC, 2026-03-01 would be 19:00 on 28 February in New York.
  it.each([
    ['no parameters', {}, { tab: 'near', type: 'Fahrerflucht', location: '', at: NOW, place: null }],
    ['an unknown type', { type: 'Unfug' }, { type: 'Fahrerflucht' }],
    ['a known type', { type: 'Vandalismus' }, { type: 'Vandalismus' }],
    ['a place text', { location: 'Ringstraße 4' }, { tab: 'new', location: 'Ringstraße 4' }],
    ['an unreadable time', { at: 'gestern' }, { at: NOW }],
    ['a readable time', { at: '2026-05-09T20:15:00Z' }, { at: Date.parse('2026-05-09T20:15:00Z') }],
    ['a bare day', { at: '2026-03-01' }, { at: new Date(2026, 2, 1).getTime() }],
    ['lat without lng', { lat: '50.9' }, { place: null }],
    ['a blank lng', { lat: '50.9', lng: ' ' }, { place: null }],
    ['a report without a position', { lat: 'null', lng: 'null' }, { place: null }],
    ['both coordinates', { lat: '50.9', lng: '6.95' }, { place: { lat: 50.9, lng: 6.95, source: 'report' } }],
  ])('%s', (_, params, expected) => {
    // `at` is compared apart from the rest because the result holds a Date while the table holds
    // milliseconds; rows without `at` skip that check.
    const { at, ...rest } = witnessStart(params, NOW);
    const { at: wantAt, ...wantRest } = expected as Record<string, unknown>;
    expect(rest).toEqual(expect.objectContaining(wantRest));
    if (wantAt !== undefined) expect(at.getTime()).toBe(wantAt);
  });
});

describe('callWhen', () => {
  it('gives the local day and time with leading zeros', () => {
    // Months count from 0 here, so 0 is January and must come out as 01.
    expect(callWhen(new Date(2026, 0, 5, 7, 3))).toEqual({ date: '2026-01-05', timeFrom: '07:03' });
  });
});
