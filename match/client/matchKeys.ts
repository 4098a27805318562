/** The data keys of the dating area's loads: one per call and its ids. */
export const matchKeys = {
  me: ['match', 'me'] as const,
  whoAmI: ['match', 'whoAmI'] as const,
  /** The other member of one match with the own profile, for the profile page opened from its chat. */
  pair: (matchId: string) => ['match', 'pair', matchId] as const,
  discover: ['match', 'discover'] as const,
  incoming: ['match', 'incoming'] as const,
  matches: ['match', 'matches'] as const,
  messages: (matchId: string) => ['match', 'messages', matchId] as const,
  moments: ['match', 'moments'] as const,
  myMedia: ['match', 'media', 'mine'] as const,
  /** The area's five lists, loaded as one. */
  area: ['match', 'area'] as const,
};
