/*
 * Tests how selfOf merges the own profile with the uploaded media into the person shown to others.
 */
import { ownProfile } from '@/test/fixtures/matchPeople';

import { selfOf } from './selfOf';

// Upload a has no moderation value and still counts as shown.
it('shows the own uploads first, without rejected photos or repeats', () => {
  const media = [
    { id: 'a', kind: 'photo', url: '/m/a.jpg' },
    { id: 'b', kind: 'photo', url: '/m/b.jpg', moderation: 'rejected' },
    { id: 'r', kind: 'reel', url: '/m/r.mp4' },
    { id: 'v', kind: 'voice', url: '/m/v.m4a', durationSec: 4 },
    { id: 'w', kind: 'voice', url: '/m/w.m4a' },
  ] as const;
  // '/m/a.jpg' is in both lists and appears once, and the empty address is dropped. The reel
  // without a length gets 8 s, and of the two voices the first is taken.
  expect(selfOf(ownProfile({ photos: ['/m/a.jpg', '', '/p/1.jpg'] }), [...media])).toMatchObject({
    id: 'me',
    userId: 'me',
    km: 0,
    verified: true,
    photos: ['/m/a.jpg', '/p/1.jpg'],
    reels: [{ id: 'r', url: '/m/r.mp4', sec: 8 }],
    voice: { url: '/m/v.m4a', sec: 4 },
  });
});
