import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHintDone } from '@/core/hintDone';
import { TesterHint } from '@/ui/TesterHint';

function Probe() {
  return <Text testID="hint-done">{String(useHintDone())}</Text>;
}

/** Mounts the hint beside a reader of the done flag and waits until the flag is true. */
export async function renderHintUntilDone() {
  const view = render(
    <>
      <TesterHint />
      <Probe />
    </>,
  );
  await waitFor(() => expect(view.getByTestId('hint-done')).toHaveTextContent('true'));
  return view;
}
