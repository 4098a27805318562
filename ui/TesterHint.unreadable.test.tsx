/*
 * Makes one storage read reject and checks that the hint is absent from the view rendered
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderHintUntilDone } from '@/test/hintProbe';

it('never shows when the store cannot be read', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  const view = await renderHintUntilDone();
  expect(view.queryByTestId('tester-hint')).toBeNull();
});
