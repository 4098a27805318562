import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function Markt({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="Markt" bottomPad={bottomPad} />;
}
