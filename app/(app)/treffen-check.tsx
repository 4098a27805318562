import { DateCheckScreen } from '@/sos/dateCheck/DateCheckScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function TreffenCheckScreen() {
  return <DateCheckScreen />;
}
