/*
 * Renders the form screen inside a test router and checks where its back button leads, which texts
 * it shows and how the step bar is drawn. The back tests share one route table, while the others
 * mount the form as their single route.
 */
import { type Href, router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { FormScreen } from './FormScreen';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Start</Text>,
  welcome: () => <Text>Willkommen</Text>,
  form: () => <FormScreen title="Anmelden" sub="Mit deiner E-Mail." footer={<Text>Weiter</Text>} />,
};

describe('back', () => {
  it('goes to /welcome when the form is the first screen of the stack', async () => {
    // Starting at /form leaves no earlier screen in the stack, so back has to lead to /welcome.
    renderRouter(routes, { initialUrl: '/form' });
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByText('Willkommen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/welcome');
  });

  it('goes back when there is a screen to go back to', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // The push puts the form above the start screen; opened directly it would have nothing to
    // return to.
    act(() => router.push('/form' as Href));
    fireEvent.press(await screen.findByTestId('back'));
    expect(screen).toHavePathname('/');
  });

  it('calls onBack in place of navigating', async () => {
    const onBack = jest.fn();
    renderRouter({ ...routes, form: () => <FormScreen title="Anmelden" onBack={onBack} /> }, { initialUrl: '/form' });
    fireEvent.press(await screen.findByRole('button', { name: 'Zurück' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/form');
  });
});

it('shows the title as a header, the subtitle, the children and the footer', async () => {
  renderRouter(
    { form: () => <FormScreen title="Anmelden" sub="Mit deiner E-Mail." footer={<Text>Weiter</Text>}><Text>Feld</Text></FormScreen> },
    { initialUrl: '/form' },
  );
  expect(await screen.findByRole('header', { name: 'Anmelden' })).toBeOnTheScreen();
  for (const text of ['Mit deiner E-Mail.', 'Feld', 'Weiter']) expect(screen.getByText(text)).toBeOnTheScreen();
});

/**
 * Host elements have a string as their type; counting components too could find the same style
 * more than once.
 */
const hostsWith = (style: Record<string, unknown>) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && expect.objectContaining(style).asymmetricMatch(StyleSheet.flatten(node.props.style)),
  );

// A missing step counts as the first: 1 of 4 is 25%. Step 5 of 4 gives 125%, and the track's
// hidden overflow cuts the excess.
it.each([
  [4, undefined, '25%'],
  [4, 5, '125%'],
])('with %p steps at step %p fills %s of the bar, cut off at the track', async (steps, step, width) => {
  renderRouter({ form: () => <FormScreen title="Registrieren" steps={steps} step={step} /> }, { initialUrl: '/form' });
  await screen.findByTestId('back');
  expect(hostsWith({ height: 3, overflow: 'hidden', backgroundColor: '#2C2C2E' })).toHaveLength(1);
  expect(hostsWith({ width, backgroundColor: '#FFFFFF' })).toHaveLength(1);
});

it.each([undefined, 0])('draws no bar with steps %p', async (steps) => {
  renderRouter({ form: () => <FormScreen title="Anmelden" steps={steps} step={2} /> }, { initialUrl: '/form' });
  // Waiting for the back button matters here: a tree not yet drawn would have no bar either.
  await screen.findByTestId('back');
  expect(hostsWith({ height: 3 })).toHaveLength(0);
});
