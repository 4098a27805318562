/*
 * Sends one question with its history to the assistant and answers the typed reply.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { TorvoQuestion, TorvoReply } from './torvoTypes';

/** The assistant's server call. */
export const torvo = {
  ask: (body: TorvoQuestion) => api<TorvoReply>(apiPath`/alltag/torvo`, { method: 'POST', body }),
};
