import { DateCheckScreen } from '@/sos/dateCheck/DateCheckScreen';

export default function TreffenCheckScreen() {
  return <DateCheckScreen />;
}
