/*
 * Pins down how a listed profile becomes the app's person: which default a missing field takes,
 * which source wins when two exist, and which malformed entries are dropped. Most cases lay a few
 * fields over one small base profile and compare only the fields these affect. The last cases
 * cover the filter that keeps matches without a profile away from the mapping.
 */
import { listedMatches } from './listedMatches';
import { mapProfile } from './mapProfile';
import type { ConnectProfile, MatchPerson } from './types';

const base: ConnectProfile = { userId: '42', firstName: 'Lea' };

it('gives a bare profile every default', () => {
  // toEqual compares the whole person, so a default added to mapProfile has to be added here too.
  // The empty first name shows that '' falls back like a missing one, and the wave fields stay
  // absent unless passed as additions.
  expect(mapProfile({ userId: '42', firstName: '' })).toEqual({
    id: 'u-42',
    userId: '42',
    g: 'd',
    name: 'Mitglied',
    age: 0,
    city: '',
    km: 0,
    job: '',
    height: '',
    photos: [],
    looking: 'Mal schauen',
    bio: '',
    life: {},
    sign: '',
    lang: [],
    tags: [],
    prompts: [],
    ride: '',
    rideType: 'none',
    carOk: false,
    verified: false,
    reels: [],
    voice: null,
    stock: false,
  });
});

// 'toString' would find an inherited member if the codes were a plain object. The repeated
// '/a.jpg' shows that the two photo lists are joined without removing duplicates, while '' is
// dropped.
it.each<[string, Partial<ConnectProfile>, Partial<MatchPerson>]>([
  ['female', { gender: 'female' }, { g: 'w' }],
  ['male', { gender: 'male' }, { g: 'm' }],
  ['nonbinary', { gender: 'nonbinary' }, { g: 'd' }],
  ['another gender word', { gender: 'toString' }, { g: 'd' }],
  ['a null distance', { distanceKm: null }, { km: 0 }],
  ['a distance', { distanceKm: 12.5 }, { km: 12.5 }],
  ['photos of both lists', { uploadedPhotos: ['/a.jpg', ''], photos: ['/b.jpg', '/a.jpg'] }, { photos: ['/a.jpg', '/b.jpg', '/a.jpg'] }],
  [
    'a motorcycle without a ride type',
    { vehicle: { brand: 'Yamaha', model: 'MT-07', type: 'motorcycle', isVerified: true } },
    { ride: 'Yamaha MT-07', rideType: 'moto', carOk: true },
  ],
  ['a car with its model only', { vehicle: { model: 'Golf', type: 'car' } }, { ride: 'Golf', rideType: 'auto', carOk: false }],
  ['a ride of its own over the vehicle', { extra: { ride: 'E30', rideType: 'auto' }, vehicle: { brand: 'BMW', type: 'motorcycle' } }, { ride: 'E30', rideType: 'auto' }],
  [
    'prompts without an answer or not a pair',
    { extra: { prompts: [['Mein Geheimtipp', 'Eifel'], ['Ein perfekter Sonntag', ''], 'lose', ['Nur Frage']] } },
    { prompts: [['Mein Geheimtipp', 'Eifel']] },
  ],
  ['a reel and a voice without lengths', { reels: [{ id: 'r1', url: '/r.mp4' }], voice: { url: '/v.m4a' } }, { reels: [{ id: 'r1', url: '/r.mp4', sec: 8 }], voice: { url: '/v.m4a', sec: 5 } }],
  ['lengths of 0', { reels: [{ id: 'r1', url: '/r.mp4', durationSec: 0 }], voice: { url: '/v.m4a', durationSec: 0 } }, { reels: [{ id: 'r1', url: '/r.mp4', sec: 8 }], voice: { url: '/v.m4a', sec: 5 } }],
  ['a demo account with a checked identity', { isExample: true, isIdentityVerified: true }, { stock: true, verified: true }],
])('reads %s', (_, fields, expected) => {
  expect(mapProfile({ ...base, ...fields })).toMatchObject(expected);
});

it('lays the additions over the profile', () => {
  // The base name is 'Lea', so 'X' proves that additions win over mapped fields.
  expect(mapProfile({ ...base, vibeMessage: 'Hi' }, { wavedMe: true, waveNote: 'Hi', name: 'X' })).toMatchObject({ wavedMe: true, waveNote: 'Hi', name: 'X' });
});

it.each([
  [[{ id: 'm1', profile: base }, { id: 'm2' }, { id: 'm3', profile: null }], ['m1']],
  [[{ id: 'm4' }], []],
])('lists only matches with a profile', (records, ids) => {
  expect(listedMatches(records).map((m) => m.id)).toEqual(ids);
});
