/*
 * Shows Bereich for the screenId in the address. The route lies outside the member group and its
 * layout, so it applies MemberOnly and SignedInFrame itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { MemberOnly } from '@/core/MemberOnly';
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const SignedInFrame = signedInScreen('SignedInFrame');
const Bereich = signedInScreen('Bereich');

export default function BereichScreen() {
  const { screenId } = useLocalSearchParams<{ screenId: string }>();
  return (
    <MemberOnly>
      <SignedInFrame>
        <Bereich screen={screenId} />
      </SignedInFrame>
    </MemberOnly>
  );
}
