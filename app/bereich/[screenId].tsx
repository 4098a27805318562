import { useLocalSearchParams } from 'expo-router';

import { MemberOnly } from '@/core/MemberOnly';
import { Bereich } from '@/core/WebArea';

export default function BereichScreen() {
  const { screenId } = useLocalSearchParams<{ screenId: string }>();
  return (
    <MemberOnly>
      <Bereich screen={screenId} />
    </MemberOnly>
  );
}
