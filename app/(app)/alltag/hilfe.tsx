import { Placeholder } from '@/ui/Placeholder';

export default function AlltagHilfeScreen() {
  return <Placeholder title="Hilfe" />;
}
