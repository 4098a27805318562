/*
 * Renders the native footer inside a safe-area provider with fixed measurements and checks the
 * offsets it hands to the sticky view, since no real keyboard opens in a test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardFooter } from './KeyboardFooter';

it('stays put with the keyboard closed and rises by the keyboard less the bottom inset', () => {
  // Given as initial metrics because the provider draws its children only once it knows the
  // insets, and no native side measures them here. Top and bottom differ (24 and 34), so reading
  // the wrong inset would fail the test.
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KeyboardFooter>
        <Text>Weiter</Text>
      </KeyboardFooter>
    </SafeAreaProvider>,
  );
  // The sticky view moves up by the keyboard's height and then by this offset.
  expect(screen.UNSAFE_getByType(KeyboardStickyView).props.offset).toEqual({ closed: 0, opened: 34 });
});
