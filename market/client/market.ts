import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { MarketChat } from './types';

/** The market's calls that other areas use. */
export const market = {
  chats: () => api<{ chats?: MarketChat[] }>(apiPath`/car-listings/chats`),
};
