import { VibePill } from '@/match/media/VibePill';

/** The vibe gauge on cards and reels. */
export function VibeRing({ v, onPress }: { v: number; onPress: () => void }) {
  return <VibePill v={v} onPress={onPress} />;
}
