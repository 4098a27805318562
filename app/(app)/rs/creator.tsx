import { Placeholder } from '@/ui/Placeholder';

export default function RsCreatorScreen() {
  return <Placeholder title="Creator" />;
}
