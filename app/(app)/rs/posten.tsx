import { Placeholder } from '@/ui/Placeholder';

export default function RsPostenScreen() {
  return <Placeholder title="Posten" />;
}
