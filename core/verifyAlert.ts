import { router } from 'expo-router';

import { type AlertRequest, setAlertRewrite } from '@/ui/alert';

// Alerts that say a verified ID is missing become a prompt to verify, unless they bring their
// own choice of two or more buttons.

const NEEDS_ID = /verifizierten Ausweis|Ausweis in der App geprüft|Ausweisprüfung im Profil/;

export function verifyRewrite(request: AlertRequest, openAccount: () => void): AlertRequest {
  const text = `${request.title ?? ''} ${request.message ?? ''}`;
  if (!NEEDS_ID.test(text) || (request.buttons?.length ?? 0) > 1) return request;
  return {
    title: request.message ? request.title : 'Ausweis nötig',
    message: request.message || request.title,
    buttons: [
      { text: 'Später', style: 'cancel' },
      { text: 'Jetzt verifizieren', onPress: openAccount },
    ],
    options: request.options,
  };
}

let installed = false;

export function installVerifyAlert() {
  if (installed) return;
  installed = true;
  setAlertRewrite((request) => verifyRewrite(request, () => router.push('/konto')));
}
