/*
 * Pins what stands below a ride, on the member's own list through ownFooter and in the search
 * results through foundFooter. The rows name only the fields that differ from one shared scheduled
 * ride, and each table has one body that merges and compares. Together they cover who drives, the
 * ride's status and the request's status, including values the code doesn't know.
 */
import type { Ride, RideRequest } from '../types';

import { foundFooter, ownFooter } from './rideFooter';

/**
 * Has neither owned nor requests, so a row without owned counts as a ride along.
 */
const RIDE: Ride = { id: 'r1', start: 'Köln', destination: 'Bonn', departureAt: '2026-12-27T08:00:00Z', seats: 3, availableSeats: 2, status: 'scheduled' };
const req = (id: string, status: string, firstName?: string): RideRequest => ({ id, status, passenger: { firstName } });
/**
 * The cancelled request must vanish from the lines, and the one without a first name must read
 * "Mitglied".
 */
const DRIVEN = { owned: true, requests: [req('q1', 'pending', 'Lea'), req('q2', 'cancelled', 'Tom'), req('q3', 'accepted')] };

// An unknown request status is shown as it came on a driven ride, but as a dash on a ride along.
// Only a scheduled ride offers to cancel, and not once the own request is rejected or cancelled.
it.each([
  [
    'a scheduled driven ride',
    { ...DRIVEN },
    {
      lines: [
        { requestId: 'q1', text: 'Lea · angefragt', answerable: true },
        { requestId: 'q3', text: 'Mitglied · bestätigt', answerable: false },
      ],
      own: null,
      cancel: 'Fahrt absagen',
    },
  ],
  [
    'an active driven ride',
    { ...DRIVEN, status: 'active' },
    {
      lines: [
        { requestId: 'q1', text: 'Lea · angefragt', answerable: false },
        { requestId: 'q3', text: 'Mitglied · bestätigt', answerable: false },
      ],
      own: null,
      cancel: null,
    },
  ],
  ['a driven ride with an unknown request status', { owned: true, requests: [req('q1', 'waiting', 'Lea')] }, { lines: [{ requestId: 'q1', text: 'Lea · waiting', answerable: false }], own: null, cancel: 'Fahrt absagen' }],
  ['a ride along, rejected', { requests: [req('q1', 'rejected')] }, { lines: [], own: 'Deine Anfrage: abgelehnt', cancel: null }],
  ['a ride along, cancelled', { requests: [req('q1', 'cancelled')] }, { lines: [], own: 'Deine Anfrage: abgesagt', cancel: null }],
  ['a ride along, accepted', { requests: [req('q1', 'accepted')] }, { lines: [], own: 'Deine Anfrage: bestätigt', cancel: 'Mitfahrt absagen' }],
  ['a ride along, accepted, under way', { status: 'active', requests: [req('q1', 'accepted')] }, { lines: [], own: 'Deine Anfrage: bestätigt', cancel: null }],
  ['a ride along with an unknown request status', { requests: [req('q1', 'waiting')] }, { lines: [], own: 'Deine Anfrage: –', cancel: 'Mitfahrt absagen' }],
  ['a ride along without a request', { requests: [] }, { lines: [], own: 'Deine Anfrage: –', cancel: 'Mitfahrt absagen' }],
  ['a ride along of unknown status', { status: 'paused', requests: [req('q1', 'pending')] }, { lines: [], own: 'Deine Anfrage: angefragt', cancel: null }],
])('%s', (_case, fields, footer) => {
  // The row's fields come last in the spread, so they override the shared ride, such as its
  // status.
  expect(ownFooter({ ...RIDE, ...fields })).toEqual(footer);
});

// Only the first request is read: with a pending and an accepted one, the pending one is shown.
// Here an unknown status appears as it came, not as a dash.
it.each([
  ['a ride without a request', {}, null],
  ['a ride with the own pending request', { requests: [req('q1', 'pending'), req('q2', 'accepted')] }, 'Deine Anfrage: angefragt'],
  ['a ride with a request of unknown status', { requests: [req('q1', 'waiting')] }, 'Deine Anfrage: waiting'],
  ['a ride the member drives', { owned: true, requests: [req('q1', 'pending')] }, null],
])('found: %s', (_case, fields, footer) => {
  expect(foundFooter({ ...RIDE, ...fields })).toBe(footer);
});
