import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

type Props = { bottomPad: number; onMode: (id: string) => void };

export function Radar({ bottomPad }: Props) {
  return <AreaPlaceholder label="Radar" bottomPad={bottomPad} />;
}
