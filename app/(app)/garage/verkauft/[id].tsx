import { Placeholder } from '@/ui/Placeholder';

export default function GarageVerkauftIdScreen() {
  return <Placeholder title="Verkauft" />;
}
