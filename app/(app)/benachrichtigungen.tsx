import { Placeholder } from '@/ui/Placeholder';

export default function BenachrichtigungenScreen() {
  return <Placeholder title="Benachrichtigungen" />;
}
