/*
 * Checks how captionParts cuts captions, including tags too short or too long and an empty
 * caption.
 */
import { captionParts } from './hashtags';

describe('hashtags', () => {
  // Five over the limit of 40, so the last five letters must come back as plain text.
  const letters45 = 'a'.repeat(45);
  it.each([
    ['#ab', [{ text: '#ab', tag: 'ab' }]],
    ['#a', [{ text: '#a' }]],
    ['Heute #Übung!', [{ text: 'Heute ' }, { text: '#Übung', tag: 'übung' }, { text: '!' }]],
    [`#${letters45}`, [{ text: `#${'a'.repeat(40)}`, tag: 'a'.repeat(40) }, { text: 'aaaaa' }]],
    ['#golf_r32 und #٣٤ ##x', [{ text: '#golf_r32', tag: 'golf_r32' }, { text: ' und ' }, { text: '#٣٤', tag: '٣٤' }, { text: ' ##x' }]],
    ['', []],
  ])('%j', (caption, parts) => {
    expect(captionParts(caption)).toEqual(parts);
  });
});
