/*
 * Turns the error of a contract action into an alert. Only the code `identity_required` on an
 * ApiError brings the question with a way to the verification; other errors become a title alone.
 */
import { router } from 'expo-router';

import { ApiError } from '@/core/apiError';
import { failText } from '@/core/failText';
import { showAlert } from '@/ui/alert';

const FALLBACK = 'Das hat nicht geklappt.';
export const ID_REASON = 'Für den Kaufvertrag werden Name, Geburtsdatum und Anschrift aus deinem geprüften Ausweis übernommen.';

/** The alert of a failed contract action; a missing checked ID leads to the verification. */
export function idAlert(error: unknown): void {
  if (error instanceof ApiError && error.code === 'identity_required') {
    showAlert('Ausweis prüfen', error.message, [
      { text: 'Später', style: 'cancel' },
      { text: 'Jetzt prüfen', onPress: () => router.push({ pathname: '/verifizieren', params: { reason: ID_REASON } }) },
    ]);
    return;
  }
  // The second fallback catches an empty text, which would leave the alert without a title.
  showAlert(failText(error, FALLBACK) || FALLBACK);
}
