import { C, TONE } from '@/ui/theme';

// In the order of the reaction picker. `icon` is a name of the app's line-icon set.
export const REACTIONS = [
  { k: 'feuer', icon: 'Flame', label: 'Feuer', color: TONE.orange },
  { k: 'hupe', icon: 'Megaphone', label: 'Hupe', color: TONE.gold },
  { k: 'respekt', icon: 'HandMetal', label: 'Respekt', color: TONE.sky },
  { k: 'clean', icon: 'Sparkles', label: 'Clean', color: C.accent },
] as const;

export type Reaction = (typeof REACTIONS)[number];
export type ReactionKey = Reaction['k'];
