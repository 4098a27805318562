import { useLocalSearchParams } from 'expo-router';

import { Bereich } from '@/core/WebArea';

export default function BereichScreen() {
  const { screenId } = useLocalSearchParams<{ screenId: string }>();
  return <Bereich screen={screenId} />;
}
