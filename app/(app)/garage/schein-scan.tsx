import { Placeholder } from '@/ui/Placeholder';

export default function GarageScheinScanScreen() {
  return <Placeholder title="Schein scan" />;
}
