import { baseFrom } from './config';

it.each([
  [undefined, 'https://talmero.de'],
  ['', 'https://talmero.de'],
  ['https://api.talmero.de/', 'https://api.talmero.de'],
  ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
  ['http://localhost:4317/', 'http://localhost:4317'],
])('takes %j as %s', (setting, base) => {
  expect(baseFrom(setting)).toBe(base);
});

it.each(['http://talmero.de', 'http://127.0.0.1.evil.test', 'ftp://talmero.de', 'https://talmero.de/api', 'https://u:p@talmero.de', 'talmero.de'])(
  'refuses %j',
  (setting) => {
    expect(() => baseFrom(setting)).toThrow(/EXPO_PUBLIC_BASE_URL/);
  },
);
