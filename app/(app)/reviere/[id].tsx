import { Placeholder } from '@/ui/Placeholder';

export default function ReviereIdScreen() {
  return <Placeholder title="Reviere" />;
}
