import { Placeholder } from '@/ui/Placeholder';

export default function GarageVersicherungIdScreen() {
  return <Placeholder title="Versicherung" />;
}
