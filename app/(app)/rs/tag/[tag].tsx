import { Placeholder } from '@/ui/Placeholder';

export default function RsTagTagScreen() {
  return <Placeholder title="Tag" />;
}
