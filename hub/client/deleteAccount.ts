import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

/** Ends the account for good: the server wants the fixed word and the member's password. */
export const deleteAccount = (password: string) =>
  api(apiPath`/auth/account`, { method: 'DELETE', body: { confirmation: 'LÖSCHEN', password } });
