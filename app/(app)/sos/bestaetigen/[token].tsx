import { Placeholder } from '@/ui/Placeholder';

export default function SosBestaetigenTokenScreen() {
  return <Placeholder title="Bestätigen" />;
}
