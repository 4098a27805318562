import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function Match({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="Match" bottomPad={bottomPad} />;
}
