import { ApiError, UNREADABLE } from '@/core/apiError';

/** A success answer without the record it is for: as little use as one the app cannot read. */
export const unreadable = () => new ApiError(UNREADABLE, 200, 'unreadable');
