/*
 * Shows VerifyScreen inside its own MemberOnly and SignedInFrame, because the route lies outside
 * the group whose layout would supply them.
 */
import { MemberOnly } from '@/core/MemberOnly';
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const SignedInFrame = signedInScreen('SignedInFrame');
const VerifyScreen = signedInScreen('VerifyScreen');

export default function Verifizieren() {
  return (
    <MemberOnly>
      <SignedInFrame>
        <VerifyScreen />
      </SignedInFrame>
    </MemberOnly>
  );
}
