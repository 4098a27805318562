import { Placeholder } from '@/ui/Placeholder';

export default function RsBearbeitenScreen() {
  return <Placeholder title="Bearbeiten" />;
}
