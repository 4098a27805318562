import { Placeholder } from '@/ui/Placeholder';

export default function SosAlarmIdScreen() {
  return <Placeholder title="Alarm" />;
}
