import { Konto } from '@/hub/account/Konto';

export default function KontoScreen() {
  return <Konto />;
}
