import type { User } from '@/core/user';
import type { Vehicle } from '@/garage/client/types';
import type { ModerationDecision } from '@/hub/client/moderation';

const STATUS_LABELS: Record<string, string> = {
  unverified: 'Noch nicht geprüft',
  pending: 'Prüfung ausstehend',
  verified: 'Identität bestätigt',
  rejected: 'Prüfung nicht bestanden',
  manual_review: 'Manuelle Klärung erforderlich',
  expired: 'Prüfung abgelaufen',
  error: 'Prüfung nicht gestartet',
  creating: 'Prüfung wird vorbereitet',
};

/** The pill of an identity status; a status the app does not know reads as pending. */
export const statusLabel = (status: string) => STATUS_LABELS[status] ?? 'Prüfung ausstehend';

const NO_START = new Set(['verified', 'manual_review', 'creating']);

/** The start button's label for a status, or null where the check needs no start. */
export function startLabel(status: string): string | null {
  if (NO_START.has(status)) return null;
  return status === 'pending' ? 'Prüfung fortsetzen' : 'Personenprüfung starten';
}

/** Street, then postcode and city; empty parts go with their separator. */
export function addressLine(user: Pick<User, 'street' | 'postalCode' | 'city'> | null | undefined): string {
  const town = [user?.postalCode, user?.city].filter(Boolean).join(' ');
  return [user?.street, town].filter(Boolean).join(', ');
}

type VehicleFields = Pick<Vehicle, 'brand' | 'model' | 'licensePlate' | 'isVerified' | 'verificationStatus'>;

export const vehicleTitle = (v: VehicleFields) => [v.brand, v.model].filter(Boolean).join(' ') || 'Fahrzeug';

export function vehicleState(v: VehicleFields): string {
  if (v.isVerified === true || v.verificationStatus === 'verified') return 'geprüft';
  return v.verificationStatus === 'rejected' ? 'abgelehnt' : 'in Prüfung';
}

/** "Grund: …", the actions taken, and whether a machine found it. */
export function decisionLine(d: Pick<ModerationDecision, 'reason' | 'actions' | 'automated'>): string {
  const actions = d.actions ?? [];
  return `Grund: ${d.reason ?? ''}${actions.length ? ` · ${actions.join(', ')}` : ''}${d.automated ? ' · automatisch erkannt' : ''}`;
}

const CONFIRM_WORD = 'LÖSCHEN';
export const MIN_APPEAL = 10;
export const MAX_APPEAL = 2000;

/** The appeal may go once it holds ten characters between its blanks. */
export const appealReady = (text: string) => text.trim().length >= MIN_APPEAL;

/** The deletion's second field must hold the word exactly, blanks around it aside. */
export const deletionConfirmed = (confirmation: string) => confirmation.trim() === CONFIRM_WORD;
