import { Placeholder } from '@/ui/Placeholder';

export default function RsSucheScreen() {
  return <Placeholder title="Suche" />;
}
