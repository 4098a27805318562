import { Placeholder } from '@/ui/Placeholder';

export default function SosSchutzScreen() {
  return <Placeholder title="Schutz" />;
}
