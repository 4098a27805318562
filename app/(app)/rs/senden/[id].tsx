import { Placeholder } from '@/ui/Placeholder';

export default function RsSendenIdScreen() {
  return <Placeholder title="Senden" />;
}
