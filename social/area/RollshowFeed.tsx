import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

type Props = { bottomPad: number; myInitial: string };

export function RollshowFeed({ bottomPad }: Props) {
  return <AreaPlaceholder label="Rollshow" bottomPad={bottomPad} />;
}
