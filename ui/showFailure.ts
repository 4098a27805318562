import { failText } from '@/core/failText';

import { showAlert } from './alert';

/** Tells the member about a failure that has no text of its own on the screen. */
export function showFailure(error: unknown): void {
  showAlert(failText(error));
}
