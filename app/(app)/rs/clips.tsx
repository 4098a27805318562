import { Placeholder } from '@/ui/Placeholder';

export default function RsClipsScreen() {
  return <Placeholder title="Clips" />;
}
