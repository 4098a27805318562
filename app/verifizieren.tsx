import { Placeholder } from '@/ui/Placeholder';

export default function VerifizierenScreen() {
  return <Placeholder title="Ausweis prüfen" />;
}
