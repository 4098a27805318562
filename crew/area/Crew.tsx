import { AreaPlaceholder } from '@/ui/AreaPlaceholder';

type Props = { bottomPad: number; onMode: (id: string) => void };

export function Crew({ bottomPad }: Props) {
  return <AreaPlaceholder label="Crew" bottomPad={bottomPad} />;
}
