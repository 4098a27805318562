/*
 * Pins the percentages that meDone returns and the words that genderWord finds. The rows sit on
 * the limits of the checks.
 */
import type { OwnMatchProfile } from '@/match/client/types';
import { ownProfile } from '@/test/fixtures/matchPeople';

import { meDone } from './meDone';
import { genderWord } from './vocabulary';

/**
 * One character more than the limit: the check is "longer than 40".
 */
const BIO = 'x'.repeat(41);
/**
 * Meets six of the seven checks; the seventh, a reel, comes in as a separate argument.
 */
const ALL: Partial<OwnMatchProfile> = {
  bio: BIO,
  photos: ['/1', '/2', '/3'],
  prompts: [
    ['a', '1'],
    ['b', '2'],
  ],
  tags: ['A', 'B', 'C', 'D'],
  g: 'w',
  job: 'Lackiererin',
};

// Three of seven checks give 42.86, rounded to 43; one gives 14 and six give 86.
it.each<[string, Partial<OwnMatchProfile>, number, number]>([
  ['nothing', {}, 0, 0],
  ['bio, photos and gender', { bio: BIO, photos: ['/1', '/2', '/3'], g: 'm' }, 0, 43],
  ['a bio of exactly 40 characters', { bio: 'x'.repeat(40) }, 0, 0],
  ['two prompts, one of them unanswered', { prompts: [['a', '1'], ['b', '']] }, 0, 0],
  ['a reel alone', {}, 1, 14],
  ['everything', ALL, 2, 100],
  ['everything but a reel', ALL, 0, 86],
])('%s gives %i reels → %i', (_, fields, reels, percent) => {
  expect(meDone(ownProfile(fields), reels)).toBe(percent);
});

// An empty and an unknown code both find no row and give an empty word.
it.each([
  ['w', 'Frau'],
  ['m', 'Mann'],
  ['d', 'Divers'],
  ['', ''],
  ['x', ''],
])('names the gender %j %j', (code, word) => {
  expect(genderWord(code)).toBe(word);
});
