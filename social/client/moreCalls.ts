import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { MoreKind } from '@/social/more/moreContent';

const POST = { method: 'POST' } as const;

/** Who a report is about: the post, comment or listing by its id, a chat or profile by its member. */
export type ReportTarget = { kind: MoreKind; id: string; username: string };

function reportPath({ kind, id, username }: ReportTarget) {
  switch (kind) {
    case 'post':
      return apiPath`/experience/rollshow/posts/${id}/report`;
    case 'comment':
      return apiPath`/social/comments/${id}/report`;
    case 'listing':
      return apiPath`/car-listings/${id}/report`;
    case 'dm':
    case 'user':
      return apiPath`/social/dm/${username}/report`;
  }
}

/** The action sheet's calls: reports, the post's switches, delete and block. */
export const moreCalls = {
  report: (target: ReportTarget, reason: string) => api(reportPath(target), { ...POST, body: { reason } }),

  /** `enabled` is the state wished for; the answer says whether comments are off now. */
  switchComments: (postId: string, enabled: boolean) =>
    api<{ noComments?: boolean }>(apiPath`/social/posts/${postId}/comments`, { method: 'PATCH', body: { enabled } }),

  switchReactions: (postId: string, enabled: boolean) =>
    api<{ noReact?: boolean }>(apiPath`/social/posts/${postId}/reactions`, { method: 'PATCH', body: { enabled } }),

  deletePost: (postId: string) => api(apiPath`/social/posts/${postId}`, { method: 'DELETE' }),

  block: (username: string) => api(apiPath`/social/users/${username}/block`, POST),
};
