import { SpotScreen } from '@/crew/spots/SpotScreen';

export default function ReviereIdScreen() {
  return <SpotScreen />;
}
