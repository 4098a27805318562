import { Placeholder } from '@/ui/Placeholder';

export default function MarktVideoScreen() {
  return <Placeholder title="Video" />;
}
