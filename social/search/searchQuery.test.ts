import { searchQuery } from './searchQuery';

it.each([
  ['', null, null],
  ['a', null, null],
  ['#a', null, null],
  ['@b', null, null],
  ['  #  ', null, null],
  ['##', null, null],
  ['ab', 'ab', null],
  ['  ab  ', 'ab', null],
  ['#ab', '#ab', 'tags'],
  ['@ma', '@ma', 'users'],
  ['#@a', '#@a', 'tags'],
  ['a#', 'a#', null],
])('%j searches %j in tab %j', (text, q, tab) => {
  expect(searchQuery(text)).toEqual({ q, tab });
});
