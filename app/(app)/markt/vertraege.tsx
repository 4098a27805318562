import { Placeholder } from '@/ui/Placeholder';

export default function MarktVertraegeScreen() {
  return <Placeholder title="Verträge" />;
}
