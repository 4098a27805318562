import { Placeholder } from '@/ui/Placeholder';

export default function AlltagPreisweckerScreen() {
  return <Placeholder title="Preiswecker" />;
}
