import { Placeholder } from '@/ui/Placeholder';

export default function DokumentScreen() {
  return <Placeholder title="Dokument" />;
}
