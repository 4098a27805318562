/*
 * Checks the grouping by four, with no trailing dash after a full last group.
 */
import { prettyCode } from './prettyCode';

it.each<[string | undefined, string]>([
  [undefined, ''],
  ['', ''],
  ['AB12', 'AB12'],
  ['AB12CD34', 'AB12-CD34'],
  ['AB12CD34E', 'AB12-CD34-E'],
  ['AB12CD34EF56', 'AB12-CD34-EF56'],
])('%p shows as %p', (code, shown) => {
  expect(prettyCode(code)).toBe(shown);
});
