/*
 * Adds four photos to eight held ones; the last two are dropped.
 */
import { addPhotos } from './photoList';

it('keeps the first ten photos in order', () => {
  const held = Array.from({ length: 8 }, (_, i) => `p${i + 1}`);
  expect(addPhotos(held, ['n1', 'n2', 'n3', 'n4'])).toEqual([...held, 'n1', 'n2']);
});
