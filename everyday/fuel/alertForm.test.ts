import { maxPriceOf, paramPos, suggestText } from './alertForm';

it.each([
  ['1.789', '1,79'],
  ['1.73', '1,73'],
  ['1.785', '1,79'],
  [undefined, '1,60'],
  ['', '1,60'],
  ['abc', '1,60'],
])('the suggestion %j shows as %j', (suggest, text) => {
  expect(suggestText(suggest)).toBe(text);
});

it.each([
  ['1,65', 1.65],
  ['1.65', 1.65],
  [' 1,7 ', 1.7],
  ['', null],
  ['abc', null],
  ['1,6,5', null],
])('the typed %j is sent as %j', (text, price) => {
  expect(maxPriceOf(text)).toBe(price);
});

it.each([
  ['50.94', '6.96', { lat: 50.94, lng: 6.96 }],
  ['0', '0', { lat: 0, lng: 0 }],
  [undefined, '6.96', null],
  ['', '', null],
  ['NaN', '6.96', null],
  ['50.94', 'Infinity', null],
  ['x', '1', null],
])('the route position %j, %j reads as %j', (lat, lng, pos) => {
  expect(paramPos(lat, lng)).toEqual(pos);
});
