import { Placeholder } from '@/ui/Placeholder';

export default function ScannerScreen() {
  return <Placeholder title="Scanner" />;
}
