import { Repair } from '@/workshop/repair/Repair';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattNeuScreen() {
  return <Repair />;
}
