/*
 * Runs both list functions over small hand-made lists. The shared one mixes distances, owners and
 * statuses out of order, so filtering, sorting and the kept server order each show in the
 * resulting ids.
 */
import type { WitnessCall } from '@/sos/client/witnessTypes';

import { nearList, ownCalls } from './nearList';

const call = (id: string, over: Partial<WitnessCall> = {}): WitnessCall => ({
  id,
  creatorId: 'other',
  status: 'aktiv',
  incidentType: 'Parkschaden',
  location: 'Köln',
  date: '2026-05-01',
  timeFrom: '10:00',
  coords: null,
  description: '',
  ...over,
});

const HERE = { lat: 50.94, lng: 6.96 };
/**
 * A point so many kilometres north of HERE: one degree of latitude is about 111.2 km, so at(5)
 * adds roughly 0.045 degrees.
 */
const at = (km: number) => ({ lat: HERE.lat + km / 111.2, lng: HERE.lng });

/**
 * The calls mine and solved lie closer than the others, so without the filter they would come
 * first.
 */
const CALLS = [
  call('far', { coords: at(5) }),
  call('none-1'),
  call('near', { coords: at(1) }),
  call('mine', { creatorId: 'me', coords: at(0.1) }),
  call('solved', { status: 'gelöst', coords: at(0.2) }),
  call('tie-a', { coords: at(3) }),
  call('none-2'),
  call('tie-b', { coords: at(3) }),
];

describe('nearList', () => {
  it("keeps others' active calls, nearest first, ties and calls without distance in server order", () => {
    expect(nearList(CALLS, 'me', HERE).map((n) => n.call.id)).toEqual(['near', 'tie-a', 'tie-b', 'far', 'none-1', 'none-2']);
  });

  it('without a device position gives no distances and keeps the server order', () => {
    // All distances are null and compare as equal, and the stable sort leaves the filtered order
    // alone.
    const list = nearList(CALLS, 'me', null);
    expect(list.map((n) => n.call.id)).toEqual(['far', 'none-1', 'near', 'tie-a', 'none-2', 'tie-b']);
    expect(list.every((n) => n.dist === null)).toBe(true);
  });

  it("lists the member's own calls whatever their status", () => {
    const own = [call('a', { creatorId: 'me', status: 'geschlossen' }), call('b'), call('c', { creatorId: 'me' })];
    expect(ownCalls(own, 'me').map((c) => c.id)).toEqual(['a', 'c']);
  });
});
