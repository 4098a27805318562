import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

export type TagSuggestion = { tag: string; count: number };

/** A vehicle as GET /auth/me lists it beside the member. */
export type OwnVehicle = { id: string; brand?: string | null; model?: string | null };

export type PublishReply = { post?: { id?: string; moderation?: string | null } | null };

export type PublishRequest = { form: FormData; onProgress: (fraction: number) => void };

/** The composer's calls: the member's vehicles, hashtag suggestions and the new post. */
export const composeCalls = {
  vehicles: () => api<{ vehicles?: OwnVehicle[] | null }>(apiPath`/auth/me`),

  tags: (q: string) => api<{ tags?: TagSuggestion[] | null }>(apiPath`/social/tags-suggest?q=${q}`),

  publish: ({ form, onProgress }: PublishRequest) => upload<PublishReply>(apiPath`/social/posts`, form, onProgress),
};
