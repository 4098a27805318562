import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';
import type { ReactReply, ReshareCheck } from '@/social/types';

/** Passing a post on: into the own story, and as a video reaction. */
export const share = {
  check: (postId: string) => api<ReshareCheck>(apiPath`/social/posts/${postId}/reshare-check`),
  /** Into the own story; the action sheet sends it without a caption, the share sheet with one. */
  reshare: (postId: string, caption?: string) =>
    api(apiPath`/social/posts/${postId}/reshare`, { method: 'POST', body: caption === undefined ? {} : { caption } }),
  react: (postId: string, form: FormData) => upload<ReactReply>(apiPath`/social/posts/${postId}/react`, form),
};
