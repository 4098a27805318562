import { Mitteilungen } from '@/hub/centre/Mitteilungen';
import { ago } from '@/social/ago';

export default function MitteilungenScreen() {
  return <Mitteilungen ago={ago} />;
}
