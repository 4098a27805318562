/*
 * Runs SubHeader inside a small in-memory router, because its back button needs real navigation.
 * The helper starts on an index route and pushes the header's route, so that there is a screen to
 * return to; the tests then press and look up elements.
 */
import { type Href, router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SubHeader } from './SubHeader';

/**
 * The push changes navigation state outside a render, so act flushes it before the helper returns.
 */
function renderHeader(header: React.ReactElement) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Start</Text>,
      detail: () => header,
    },
    { initialUrl: '/' },
  );
  // Routes of this test's own map, unknown to the app's typed routes.
  act(() => router.push('/detail' as Href));
}

it('goes back one screen', async () => {
  renderHeader(<SubHeader title="Service-Heft" />);
  fireEvent.press(await screen.findByTestId('sub-back'));
  expect(screen).toHavePathname('/');
});

// Two parents up from the title text is the block that holds the lines; a single child there means
// that no second line was rendered.
it('has no "sub-title" and no second line without onTitle and with an empty sub', async () => {
  renderHeader(<SubHeader title="Service-Heft" sub="" />);
  expect(await screen.findByText('Service-Heft')).toBeOnTheScreen();
  expect(screen.queryByTestId('sub-title')).toBeNull();
  expect(screen.getByText('Service-Heft').parent?.parent?.children).toHaveLength(1);
});

// The back button is also looked up by role and German name, which pins its accessibility props.
it('makes the title block pressable with onTitle and shows sub and the right slot', async () => {
  const onTitle = jest.fn();
  renderHeader(<SubHeader title="Golf GTI" sub="M-AB 123" onTitle={onTitle} right={<Text>Mehr</Text>} />);
  fireEvent.press(await screen.findByTestId('sub-title'));
  expect(onTitle).toHaveBeenCalledTimes(1);
  expect(screen.getByText('M-AB 123')).toBeOnTheScreen();
  expect(screen.getByText('Mehr')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Zurück' })).toBeOnTheScreen();
});
