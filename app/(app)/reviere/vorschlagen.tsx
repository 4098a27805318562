import { Vorschlagen } from '@/crew/spots/suggest/Vorschlagen';

export default function ReviereVorschlagenScreen() {
  return <Vorschlagen />;
}
