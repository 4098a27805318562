import { DocumentScreen } from '@/garage/documents/DocumentScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function DokumentScreen() {
  return <DocumentScreen />;
}
