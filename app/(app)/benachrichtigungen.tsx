import { PushSettings } from '@/hub/pushSettings/PushSettings';

export default function BenachrichtigungenScreen() {
  return <PushSettings />;
}
