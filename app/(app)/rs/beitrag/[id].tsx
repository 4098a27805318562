import { Placeholder } from '@/ui/Placeholder';

export default function RsBeitragIdScreen() {
  return <Placeholder title="Beitrag" />;
}
