import { Mitteilungen } from '@/hub/centre/Mitteilungen';

export default function MitteilungenScreen() {
  return <Mitteilungen />;
}
