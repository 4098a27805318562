import { Rangliste } from '@/crew/spots/ranking/Rangliste';

export default function ReviereRanglisteScreen() {
  return <Rangliste />;
}
