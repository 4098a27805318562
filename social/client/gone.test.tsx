/*
 * Checks the marks of removed posts through a drawn list and through direct reads. Marks outlive a
 * test, so the two tests use different ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isGone, markGone, useGone } from './gone';

function Posts({ ids }: { ids: string[] }) {
  const gone = useGone();
  return (
    <>
      {ids.filter((id) => !gone(id)).map((id) => (
        <Text key={id}>{id}</Text>
      ))}
    </>
  );
}

it('draws a listening list again without the post once it is marked', () => {
  render(<Posts ids={['a1', 'a2']} />);
  act(() => markGone('a1'));
  expect(screen.queryByText('a1')).toBeNull();
  expect(screen.getByText('a2')).toBeOnTheScreen();
});

it('compares ids exactly as passed and keeps them for the run', () => {
  markGone('7');
  // A repeated mark takes the early return in `markGone` and leaves the set as it is.
  markGone('7');
  expect([isGone('7'), isGone('07'), isGone('b1')]).toEqual([true, false, false]);
});
