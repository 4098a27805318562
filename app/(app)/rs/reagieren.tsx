import { Placeholder } from '@/ui/Placeholder';

export default function RsReagierenScreen() {
  return <Placeholder title="Reagieren" />;
}
