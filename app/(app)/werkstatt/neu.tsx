import { Repair } from '@/workshop/repair/Repair';

export default function WerkstattNeuScreen() {
  return <Repair />;
}
