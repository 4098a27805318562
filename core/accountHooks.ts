/*
 * Offers the forgotten-password request as a mutation, with its pending and error state.
 */
import { useMutation } from '@tanstack/react-query';

import { account } from './account';

export const useForgotPassword = () => useMutation({ mutationFn: account.forgotPassword });
