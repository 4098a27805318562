import { MemberOnly } from '@/core/MemberOnly';
import { VerifyScreen } from '@/core/VerifyScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function Verifizieren() {
  return (
    <MemberOnly>
      <VerifyScreen />
    </MemberOnly>
  );
}
