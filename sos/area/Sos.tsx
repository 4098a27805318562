import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function Sos({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="SOS" bottomPad={bottomPad} />;
}
