import { View } from 'react-native';

import { failText } from '@/core/failText';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

const NOT_FOUND = 'Fahrzeug nicht gefunden.';

type Props = {
  title: string;
  error: unknown;
  /** The answer is in and the vehicle is not in it. */
  missing: boolean;
  /** Loads the page's answer again. */
  onRetry: () => void;
  testID?: string;
};

/** A vehicle page before its vehicle is there: the spinner, then the failure or that there is no such vehicle. */
export function VehicleLoad({ title, error, missing, onRetry, testID }: Props) {
  return (
    <View style={kit.root} testID={testID}>
      <SubHeader title={title} />
      <LoadState error={error ? failText(error) : missing ? NOT_FOUND : undefined} onRetry={onRetry} />
    </View>
  );
}
