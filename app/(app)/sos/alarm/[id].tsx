import { useLocalSearchParams } from 'expo-router';

import { AlarmScreen } from '@/sos/crash/AlarmScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosAlarmIdScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  return <AlarmScreen id={id} />;
}
