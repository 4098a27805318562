import { Placeholder } from '@/ui/Placeholder';

export default function GarageDiebstahlIdScreen() {
  return <Placeholder title="Diebstahl" />;
}
