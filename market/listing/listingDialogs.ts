/*
 * Builds the alerts around a listing, one for reporting it and one for its owner, and passes the
 * choice on through callbacks. Nothing is returned, and cancelling calls none of them.
 */
import { LISTING_REPORT_REASONS } from '@/market/client/reportReasons';
import { type AlertButton, showAlert } from '@/ui/alert';

const CANCEL: AlertButton = { text: 'Abbrechen', style: 'cancel' };

export function askReportReason(onReason: (reason: string) => void) {
  showAlert('Inserat melden', 'Warum?', [...LISTING_REPORT_REASONS.map((reason) => ({ text: reason, onPress: () => onReason(reason) })), CANCEL]);
}

type OwnerActions = { active: boolean; onEdit: () => void; onCheck: () => void; onSold: () => void; onDelete: () => void };

/**
 * "Als verkauft markieren" is offered while the listing is `active`; the other entries do not
 * depend on it.
 */
export function ownerMenu({ active, onEdit, onCheck, onSold, onDelete }: OwnerActions) {
  const buttons: AlertButton[] = [
    { text: 'Bearbeiten', onPress: onEdit },
    { text: 'Partnerwerkstatt & Check', onPress: onCheck },
    ...(active ? [{ text: 'Als verkauft markieren', onPress: onSold }] : []),
    {
      text: 'Löschen',
      style: 'destructive',
      // The first tap opens a second alert, and `onDelete` runs from its button alone, because
      // deleting cannot be undone.
      onPress: () =>
        showAlert('Inserat löschen?', 'Das kann nicht rückgängig gemacht werden.', [CANCEL, { text: 'Löschen', style: 'destructive', onPress: onDelete }]),
    },
    CANCEL,
  ];
  showAlert('Dein Inserat', undefined, buttons);
}
