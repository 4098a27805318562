import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function Fuel({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="Tanken" bottomPad={bottomPad} />;
}
