import { useLocalSearchParams } from 'expo-router';

import { Accident } from '@/sos/accident/wizard/Accident';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosUnfallScreen() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Accident tab={tab} />;
}
