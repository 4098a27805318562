import { createStore } from '@/core/store';

/**
 * Whether post videos and clips play with sound. Muted at every start; the inline clip and the
 * clip player read it for their starting state and write it when the member switches, so the
 * choice carries from one video to the next.
 */
export const clipSound = createStore({ on: false });
