import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Garage } from '@/garage/area/Garage';

// The garage area on its own route; with no quick-menu dial below it, only the safe area is kept free.
export default function GarageScreen() {
  const insets = useSafeAreaInsets();
  return <Garage bottomPad={insets.bottom + 16} />;
}
