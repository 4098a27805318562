import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

type Props = { bottomPad: number; onMode: (id: string) => void };

export function Torvo({ bottomPad }: Props) {
  return <AreaPlaceholder label="Torvo" bottomPad={bottomPad} />;
}
