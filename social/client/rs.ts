import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

import type { Comment, DmConversation, DmPartner, DmThread, ListUser, MusicTrack, PostTile, SocialPost, SocialUser, StoryGroup, UserTab } from '@/social/types';

export type FeedMode = 'foryou' | 'following';
export type FeedCursor = string | number;

export type FeedPage = {
  /** Missing in an answer that holds no post. */
  posts?: SocialPost[] | null;
  /** Cursor of the next page; none at the end. */
  next?: FeedCursor | null;
  /** Where the caught-up divider goes ("foryou" only); none for no divider. */
  caughtUpIndex?: number | null;
};

/** A text, a shared post, or an answer to a status. */
export type DmBody = { content: string } | { postId: string } | { content: string; postId: string };

export type CrewList = { threads: DmThread[]; crew: DmPartner[] };

/** A member list; the server may leave holes in it. */
export type UserList = { users?: (ListUser | null)[] };

const POST = { method: 'POST' } as const;

export const rs = {
  feed: (mode: FeedMode, cursor: FeedCursor = 0) => api<FeedPage>(apiPath`/social/feed?mode=${mode}&cursor=${cursor}`),

  stories: () => api<{ groups: StoryGroup[] }>(apiPath`/social/stories`),

  music: () => api<{ tracks?: MusicTrack[] }>(apiPath`/social/music`),

  /** `reaction` is a key of `REACTIONS`; giving the same one again takes it back; the answer's fields are merged into the shown post. */
  react: (postId: string, reaction: string) =>
    api<Partial<SocialPost>>(apiPath`/social/posts/${postId}/like`, { ...POST, body: { reaction } }),

  repost: (postId: string) => api<{ reposted: boolean }>(apiPath`/social/posts/${postId}/repost`, POST),

  save: (postId: string) => api<{ saved: boolean }>(apiPath`/social/posts/${postId}/save`, POST),

  /** A lost view count is not worth a message, so this never fails. */
  view: (postId: string): Promise<void> =>
    api(apiPath`/social/posts/${postId}/view`, POST).then(
      () => undefined,
      () => undefined,
    ),

  comments: (postId: string) => api<{ comments: Comment[]; count: number }>(apiPath`/social/posts/${postId}/comments`),

  comment: (postId: string, content: string, parentId?: string) =>
    api(apiPath`/social/posts/${postId}/comments`, {
      ...POST,
      body: parentId === undefined ? { content } : { content, parentId },
    }),

  uncomment: (commentId: string) => api(apiPath`/social/comments/${commentId}`, { method: 'DELETE' }),

  user: (username: string) => api<SocialUser>(apiPath`/social/users/${username}`),

  userPosts: (username: string, tab: UserTab) => api<{ items?: PostTile[] | null }>(apiPath`/social/users/${username}/posts?tab=${tab}`),

  post: (postId: string) => api<{ post: SocialPost }>(apiPath`/social/posts/${postId}`),

  likes: (postId: string) => api<UserList>(apiPath`/social/posts/${postId}/likes`),

  dm: (username: string, body: DmBody) => api(apiPath`/social/dm/${username}`, { ...POST, body }),

  crew: () => api<CrewList>(apiPath`/social/dm`),

  // One direct-message conversation and its recordings.
  thread: (username: string) => api<DmConversation>(apiPath`/social/dm/${username}`),
  voice: (username: string, form: FormData) => upload(apiPath`/social/dm/${username}/voice`, form),

  followers: (username: string) => api<UserList>(apiPath`/social/users/${username}/followers`),

  following: (username: string) => api<UserList>(apiPath`/social/users/${username}/following`),
};
