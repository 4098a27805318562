import { useLocalSearchParams } from 'expo-router';

import { Confirm } from '@/sos/accident/confirm/Confirm';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosBestaetigenTokenScreen() {
  const { token = '' } = useLocalSearchParams<{ token: string }>();
  return <Confirm token={token} />;
}
