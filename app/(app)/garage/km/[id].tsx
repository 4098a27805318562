import { Placeholder } from '@/ui/Placeholder';

export default function GarageKmIdScreen() {
  return <Placeholder title="Km" />;
}
