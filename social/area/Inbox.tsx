import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

export function Inbox({ bottomPad }: { bottomPad: number }) {
  return <AreaPlaceholder label="Inbox" bottomPad={bottomPad} />;
}
