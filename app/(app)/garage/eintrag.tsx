import { Placeholder } from '@/ui/Placeholder';

export default function GarageEintragScreen() {
  return <Placeholder title="Eintrag" />;
}
