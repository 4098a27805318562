import { MemberOnly } from '@/core/MemberOnly';
import { VerifyScreen } from '@/core/VerifyScreen';

export default function Verifizieren() {
  return (
    <MemberOnly>
      <VerifyScreen />
    </MemberOnly>
  );
}
