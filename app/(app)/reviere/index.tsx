import { Reviere } from '@/crew/spots/Reviere';

export default function ReviereScreen() {
  return <Reviere />;
}
