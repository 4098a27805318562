import { Placeholder } from '@/ui/Placeholder';

export default function SosBerichtIdScreen() {
  return <Placeholder title="Bericht" />;
}
