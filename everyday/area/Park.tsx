import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function Park({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="Parken" bottomPad={bottomPad} />;
}
