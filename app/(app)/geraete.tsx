import { Geraete } from '@/hub/devices/Geraete';

export default function GeraeteScreen() {
  return <Geraete />;
}
