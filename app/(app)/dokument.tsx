import { DocumentScreen } from '@/garage/documents/DocumentScreen';

export default function DokumentScreen() {
  return <DocumentScreen />;
}
