import { useLocalSearchParams } from 'expo-router';

import { MemberOnly } from '@/core/MemberOnly';
import { Bereich } from '@/core/WebArea';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function BereichScreen() {
  const { screenId } = useLocalSearchParams<{ screenId: string }>();
  return (
    <MemberOnly>
      <Bereich screen={screenId} />
    </MemberOnly>
  );
}
