/*
 * Pins down that a slot gives its value back once, that a later put replaces the earlier one, and
 * that two slots share nothing.
 */
import { createHandOver } from './handOver';

it('hands a value over once, the last put winning', () => {
  const slot = createHandOver<{ id: string }>();
  expect(slot.take()).toBeNull();
  slot.put({ id: 'a' });
  const second = { id: 'b' };
  slot.put(second);
  // Identity, not equality: the slot returns the very object it was given.
  expect(slot.take()).toBe(second);
  expect(slot.take()).toBeNull();
});

it('keeps slots apart', () => {
  const one = createHandOver<number>();
  const two = createHandOver<number>();
  one.put(1);
  expect(two.take()).toBeNull();
  expect(one.take()).toBe(1);
});
