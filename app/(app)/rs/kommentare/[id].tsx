import { Placeholder } from '@/ui/Placeholder';

export default function RsKommentareIdScreen() {
  return <Placeholder title="Kommentare" />;
}
