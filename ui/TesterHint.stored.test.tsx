import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderHintUntilDone } from '@/test/hintProbe';

// The done flag lives for the app's run, so each start case has a file of its own.
it('never shows once closed before, and reports done as soon as the store answers', async () => {
  await AsyncStorage.setItem('tester-hint-1', '1');
  const view = await renderHintUntilDone();
  expect(view.queryByTestId('tester-hint')).toBeNull();
});
