/*
 * Checks how raw server lists become what the area draws: people with the wavers first and each id
 * once, and chat rows with a preview line, a picture and an unread count. Both functions are
 * called directly on literal records, so no server takes part.
 */
import { chatRowsOf, peopleOf } from './loadArea';

it('lists a person who waved and is discovered once, first, with the wave text', () => {
  const people = peopleOf(
    [{ userId: 's', firstName: 'Sophie', vibeMessage: 'Hi' }, { userId: 't', firstName: 'Tarek' }],
    [{ userId: 'j', firstName: 'Jonas' }, { userId: 's', firstName: 'Sophie' }, { userId: 'j', firstName: 'Jonas' }],
  );
  // Tarek waved without a text, so his note is '' and not null; Jonas was only discovered, so
  // mapProfile never set his two wave fields.
  expect(people.map((p) => [p.userId, p.wavedMe ?? false, p.waveNote ?? null])).toEqual([
    ['s', true, 'Hi'],
    ['t', true, ''],
    ['j', false, null],
  ]);
});

it.each([
  ['__qx__{"type":"image","url":"/x.png"}', '📷 Bild'],
  ['', 'Neues Match – sag hallo!'],
  [null, 'Neues Match – sag hallo!'],
  ['Bis Samstag', 'Bis Samstag'],
])('a match whose last message is %j shows %j', (lastMessage, line) => {
  const [row] = chatRowsOf([{ id: 'm', profile: { userId: 'u', firstName: 'Lea' }, lastMessage }]);
  expect(row?.line).toBe(line);
});

it('leaves out a match without profile and takes the first uploaded photo, else the profile image', () => {
  const rows = chatRowsOf([
    { id: 'gone' },
    { id: 'a', profile: { userId: 'u', firstName: 'Lea', uploadedPhotos: ['/1.png'], profileImage: '/p.png' }, unreadCount: 2 },
    { id: 'b', profile: { userId: 'v', firstName: 'Ben', profileImage: '/p.png' } },
  ]);
  // A record without an unread count reads as 0.
  expect(rows.map((r) => [r.matchId, r.img, r.unread])).toEqual([
    ['a', '/1.png', 2],
    ['b', '/p.png', 0],
  ]);
});

it('draws a match whose profile came without a first name with an empty name', () => {
  const [row] = chatRowsOf([{ id: 'm', profile: { userId: 'u' } }]);
  expect(row?.name).toBe('');
});
