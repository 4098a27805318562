import { ApiError, UNREADABLE } from '@/core/apiError';

/**
 * A success answer without the record it is for: drawn, it would spin for ever or crash, so it
 * fails like an answer that is no JSON.
 */
export const unreadable = () => new ApiError(UNREADABLE, 200, 'unreadable');
