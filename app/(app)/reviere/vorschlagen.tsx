import { Placeholder } from '@/ui/Placeholder';

export default function ReviereVorschlagenScreen() {
  return <Placeholder title="Vorschlagen" />;
}
