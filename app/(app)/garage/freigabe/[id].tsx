import { Placeholder } from '@/ui/Placeholder';

export default function GarageFreigabeIdScreen() {
  return <Placeholder title="Freigabe" />;
}
