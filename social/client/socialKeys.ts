const userPostsOf = (username: string) => ['social', 'user', username, 'posts'] as const;

/** The data keys of the social loads: one per call and its ids. */
export const socialKeys = {
  post: (postId: string) => ['social', 'post', postId] as const,
  comments: (postId: string) => ['social', 'comments', postId] as const,
  /** The player's own copy of the clip list, per start post ("" for none). */
  clips: (start: string) => ['social', 'clips', start] as const,
  /** The creator studio's figures and trend radar, loaded together. */
  creatorStudio: ['social', 'creator', 'studio'] as const,
  reshareCheck: (postId: string) => ['social', 'reshareCheck', postId] as const,
  /** The share sheet's crew: the DM partners, then those who follow back. */
  crew: ['social', 'crew'] as const,
  /** A member's page and one tab of its grid. */
  user: (username: string) => ['social', 'user', username] as const,
  userPostsOf,
  userPosts: (username: string, tab: string) => [...userPostsOf(username), tab] as const,
  users: (kind: 'likes' | 'followers' | 'following', id: string) => ['social', 'users', kind, id] as const,
  nearby: ['social', 'nearby'] as const,
  tag: (tag: string) => ['social', 'tag', tag] as const,
};
