/*
 * Checks which extras each kind may set and the exact text they serialise to. Each case starts
 * from the same default choices and overrides only what it is about.
 */
import type { MusicTrack, PhotoEdits } from '@/media/photoEdits';
import { EMPTY } from '@/media/photoEdits';

import type { ComposerItem } from './composerItem';
import { buildExtras } from './extras';
import { KINDS } from './kinds';

const track = (id: string): MusicTrack => ({ id, title: id, credit: id, url: `/media/${id}.mp3` });
/**
 * Without a track the edits are EMPTY and not missing, so the search has to look at the music
 * itself.
 */
const photo = (music?: MusicTrack): ComposerItem => {
  const edits: PhotoEdits = music ? { ...EMPTY, music } : EMPTY;
  return { uri: 'file:///p.jpg', w: 100, h: 100, video: false, edits, edited: true };
};
const choices = { parts: '', comments: true, reactions: true };

it('writes every key in order, a status’s meet and the first photo’s track', () => {
  // The first photo has no track and is passed over; t-1 is taken and t-2 ignored.
  const extras = buildExtras(KINDS.story, [photo(), photo(track('t-1')), photo(track('t-2'))], { ...choices, meet: 'm-7' });
  // Compared as a string because toEqual doesn't look at the order of keys.
  expect(JSON.stringify(extras)).toBe('{"meet":"m-7","music":"t-1","build":false,"question":false,"noComments":false,"noReact":false,"mods":[]}');
});

// A post drops the meet, which only a status carries. A question has no reactions switch, so its
// noReact stays false, and a status ignores both choices. The build case has blank pieces that
// must vanish from the mods.
it.each([
  ['post', { meet: 'm-7', comments: false, reactions: false }, { build: false, question: false, noComments: true, noReact: true, mods: [] }],
  ['question', { comments: false, reactions: false }, { build: false, question: true, noComments: true, noReact: false, mods: [] }],
  ['story', { comments: false, reactions: false }, { build: false, question: false, noComments: false, noReact: false, mods: [] }],
  [
    'build',
    { parts: ' Gewindefahrwerk, Sportauspuff\nFelgen ,, \r\n Tieferlegung ' },
    { build: true, question: false, noComments: false, noReact: false, mods: ['Gewindefahrwerk', 'Sportauspuff', 'Felgen', 'Tieferlegung'] },
  ],
  ['reel', { parts: 'Turbo, Ladeluftkühler' }, { build: false, question: false, noComments: false, noReact: false, mods: [] }],
] as const)('%s', (name, changes, expected) => {
  expect(buildExtras(KINDS[name], [photo()], { ...choices, ...changes })).toEqual(expected);
});
