import { Placeholder } from '@/ui/Placeholder';

export default function ReviereScreen() {
  return <Placeholder title="Reviere" />;
}
