import { Placeholder } from '@/ui/Placeholder';

export default function GarageServiceIdScreen() {
  return <Placeholder title="Service" />;
}
