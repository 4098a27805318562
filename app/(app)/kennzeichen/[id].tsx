import { Placeholder } from '@/ui/Placeholder';

export default function KennzeichenIdScreen() {
  return <Placeholder title="Kennzeichen" />;
}
