import { Placeholder } from '@/ui/Placeholder';

export default function GarageAnsichtScreen() {
  return <Placeholder title="Ansicht" />;
}
