import { api } from './api';
import { apiPath } from './apiPath';

/** The account's calls outside the sign-in itself. */
export const account = {
  forgotPassword: (email: string) => api(apiPath`/auth/forgot-password`, { method: 'POST', body: { email } }),
};
