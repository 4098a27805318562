import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { person } from '@/test/fixtures/matchPeople';

import { ReelMedia } from './ReelMedia';

const THREE = person({ photos: ['/m/1.jpg', '/m/2.jpg', '/m/3.jpg'] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const photo = () => screen.getByTestId('match-photo').props.source.uri as string;
/** Per bar: "full", "run" (filling), "empty"; the running one with its width. */
const bars = () =>
  screen.getAllByTestId('reel-bar').map((bar) => {
    const fill = bar.children[0];
    if (!fill || typeof fill === 'string') return 'empty';
    if (fill.props.testID === 'reel-bar-full') return 'full';
    const width = StyleSheet.flatten(fill.props.style).width as { __getValue(): string };
    return `run ${width.__getValue()}`;
  });

it('changes three photos every 3.5 s, the bars following', () => {
  render(<ReelMedia p={THREE} active />);
  expect(photo()).toMatch(/1\.jpg$/);
  tick(3499);
  expect(photo()).toMatch(/1\.jpg$/);
  tick(1);
  expect(photo()).toMatch(/2\.jpg$/);
  tick(1750);
  expect(bars()).toEqual(['full', expect.stringMatching(/^run 5\d/), 'empty']);
  tick(1750);
  expect(photo()).toMatch(/3\.jpg$/);
  tick(3500);
  expect(photo()).toMatch(/1\.jpg$/);
});
