import { DocumentScreen } from '@/garage/DocumentScreen';

export default function DokumentScreen() {
  return <DocumentScreen />;
}
