// In the order of the reaction picker. `icon` is a name of the app's line-icon set.
export const REACTIONS = [
  { k: 'feuer', icon: 'Flame', label: 'Feuer', color: '#FF7A1A' },
  { k: 'hupe', icon: 'Megaphone', label: 'Hupe', color: '#FFC24A' },
  { k: 'respekt', icon: 'HandMetal', label: 'Respekt', color: '#7FB2FF' },
  { k: 'clean', icon: 'Sparkles', label: 'Clean', color: '#3DF5D2' },
] as const;

export type Reaction = (typeof REACTIONS)[number];
export type ReactionKey = Reaction['k'];
