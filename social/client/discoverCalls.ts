import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { NearbyReply, SearchReply, TagReply } from '@/social/types';

/** The calls of the nearby block, the hashtag pages and search. */
export const discover = {
  nearby: () => api<NearbyReply>(apiPath`/social/nearby`),

  /** `tag` without its "#". */
  tag: (tag: string) => api<TagReply>(apiPath`/social/tags/${tag}`),

  /** `q` as typed, trimmed, with a leading "#" or "@" kept: the server reads it. */
  search: (q: string) => api<SearchReply>(apiPath`/social/search?q=${q}`),
};
