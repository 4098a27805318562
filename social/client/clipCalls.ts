import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { FeedCursor } from '@/social/client/rs';
import type { ClipPage } from '@/social/clips/clipPaging';

/** The clip list: a page by its cursor, beginning with the `start` post when one is given. */
export const clipCalls = {
  page: (cursor: FeedCursor, start?: string) =>
    api<ClipPage>(start ? apiPath`/social/clips?cursor=${cursor}&start=${start}` : apiPath`/social/clips?cursor=${cursor}`),
};
