import { useLocalSearchParams } from 'expo-router';

import { AlarmScreen } from '@/sos/crash/AlarmScreen';

export default function SosAlarmIdScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  return <AlarmScreen id={id} />;
}
