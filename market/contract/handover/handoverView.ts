/*
 * Derives the handover texts and the right to confirm from the member's role and the two
 * confirmation times. The checks run from the most finished state to the least, and the first that
 * fits returns.
 */
import { deDate } from '@/garage/client/dates';

import type { Contract } from '../types';

/**
 * Begins with a space because it is appended directly to another sentence.
 */
const AFTER = ' Danach wechselt das Auto mit Serviceheft und Werkstatt-Historie in die Garage des Käufers.';

/** What the handover block shows for a contract, and whether the member may still confirm. */
export function handoverView({ myRole, handover }: Pick<Contract, 'myRole' | 'handover'>): { line: string; text: string; canConfirm: boolean } {
  // A missing record, a missing time and null all become null, which means not confirmed yet.
  const sellerAt = handover?.sellerAt ?? null;
  const buyerAt = handover?.buyerAt ?? null;
  const seller = myRole === 'seller';
  const line = `Verkäufer: ${sellerAt ? deDate(sellerAt) : 'offen'} · Käufer: ${buyerAt ? deDate(buyerAt) : 'offen'}`;
  // For a seller with only `buyerAt` set, `own` is null and `other` is set, so the seller may
  // still confirm.
  const own = seller ? sellerAt : buyerAt;
  const other = seller ? buyerAt : sellerAt;
  // Must come before the check of `own`, which is also set here and would tell the member to keep
  // waiting.
  if (sellerAt && buyerAt) {
    const garage = handover?.garage;
    if (garage?.moved === true) {
      const text = seller
        ? 'Erledigt. Das Auto findest du unter „Verkaufte Fahrzeuge“ in deiner Garage.'
        : 'Das Auto ist jetzt in deiner Garage. Scanne nach der Ummeldung deinen neuen Fahrzeugschein.';
      return { line, text, canConfirm: false };
    }
    const reason = garage?.reason ? `Kein Garagen-Umzug: ${garage.reason}.` : '';
    return { line, text: `Übergabe bestätigt. ${reason}`, canConfirm: false };
  }
  if (own) {
    const text = `Du hast bestätigt. Sobald ${seller ? 'der Käufer' : 'der Verkäufer'} auch bestätigt, wechselt das Auto in die Garage des Käufers.`;
    return { line, text, canConfirm: false };
  }
  const first = other
    ? `${seller ? 'Der Käufer' : 'Der Verkäufer'} hat die Übergabe schon bestätigt.`
    : 'Nach Bezahlung und Übergabe bestätigen beide hier.';
  return { line, text: first + AFTER, canConfirm: true };
}
