import { Placeholder } from '@/ui/Placeholder';

export default function RsNachrichtenScreen() {
  return <Placeholder title="Nachrichten" />;
}
