import { Placeholder } from '@/ui/Placeholder';

export default function RsAnfragenScreen() {
  return <Placeholder title="Anfragen" />;
}
