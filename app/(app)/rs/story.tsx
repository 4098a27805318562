import { Placeholder } from '@/ui/Placeholder';

export default function RsStoryScreen() {
  return <Placeholder title="Story" />;
}
