import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function PlateMode({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="Kennzeichen" bottomPad={bottomPad} />;
}
