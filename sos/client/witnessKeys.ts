import type { Pos } from '@/ui/area/useGeo';

/** The data keys of the witness calls: the list per position sent. */
export const witnessKeys = {
  all: ['sos', 'witness'] as const,
  list: (pos: Pos | null) => ['sos', 'witness', pos?.lat ?? null, pos?.lng ?? null] as const,
};
