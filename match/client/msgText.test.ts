/*
 * Fixes what a chat message shows: a placeholder, the envelope's own message, or '' when the
 * envelope is unusable. A marker counts only at the very start, so 'Hallo __qx__…' stays as
 * written.
 */
import { msgText } from './msgText';

it.each([
  ['__qx__{"type":"image","url":"/m/1.jpg"}', '📷 Bild'],
  ['__qx__{"type":"location","lat":1,"lng":2}', '📍 Standort'],
  ['__qx__{"type":"wave","message":"Hey 👋"}', 'Hey 👋'],
  ['__qx__{"type":"wave"}', ''],
  ['__qx__{"type":"wave","message":7}', ''],
  ['__qx__{"type":"toString"}', ''],
  ['__qx__{"type":"constructor","message":"Hi"}', 'Hi'],
  ['__qx__[1,2]', ''],
  ['__qx__not json', ''],
  ['__qx__null', ''],
  ['__qx__', ''],
  ['Hallo __qx__{"type":"image"}', 'Hallo __qx__{"type":"image"}'],
  ['Servus', 'Servus'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [42, '42'],
])('%j reads %j', (text, shown) => {
  expect(msgText(text)).toBe(shown);
});
