/*
 * Guards the route table: its number of keys, and that parameter lists belong to routes without a
 * placeholder.
 */
import { SCREEN_PARAMS, SCREENS } from './screens';

it('holds 52 keys', () => {
  expect(Object.keys(SCREENS)).toHaveLength(52);
});

it('lets parameters through only for screens without a bracket in their route', () => {
  const bracketed = Object.keys(SCREEN_PARAMS).filter((key) => SCREENS[key as keyof typeof SCREENS].includes('['));
  expect(bracketed).toEqual([]);
});
