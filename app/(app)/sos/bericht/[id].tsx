import { useLocalSearchParams } from 'expo-router';

import { Bericht } from '@/sos/accident/bericht/Bericht';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosBerichtIdScreen() {
  const { id = '', fresh, hitrun } = useLocalSearchParams<{ id: string; fresh?: string; hitrun?: string }>();
  return <Bericht id={id} fresh={fresh === '1'} hitrun={hitrun === '1'} />;
}
