import { Placeholder } from '@/ui/Placeholder';

export default function KontoScreen() {
  return <Placeholder title="Konto" />;
}
