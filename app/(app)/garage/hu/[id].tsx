import { Placeholder } from '@/ui/Placeholder';

export default function GarageHuIdScreen() {
  return <Placeholder title="Hu" />;
}
