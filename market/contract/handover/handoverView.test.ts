/*
 * Checks the line, the text and the right to confirm for each state of a handover. The cases run
 * from no record through one confirmation to both, and the one-sided states are seen from either
 * role.
 */
import type { Contract } from '../types';
import { handoverView } from './handoverView';

/**
 * Ten o'clock UTC is eleven in Germany on that day, so the expected 4.3.2025 holds in both zones.
 */
const AT = '2025-03-04T10:00:00Z';
/**
 * Repeated here because handoverView.ts does not export it; a change of the wording has to be made
 * in both places. The leading space belongs to it.
 */
const AFTER = ' Danach wechselt das Auto mit Serviceheft und Werkstatt-Historie in die Garage des Käufers.';

// The columns are case name, role, handover record, line, text and `canConfirm`. With only
// `buyerAt` set, the buyer gets false and is told to wait, while the seller gets true. With both
// dates set it is false for either role, whether or not the car moved. Without a reason the
// confirmed text ends in a space, and the comparison is exact.
it.each<[string, Contract['myRole'], Contract['handover'], string, string, boolean]>([
  ['no handover record', 'seller', undefined, 'Verkäufer: offen · Käufer: offen', `Nach Bezahlung und Übergabe bestätigen beide hier.${AFTER}`, true],
  ['both, garage null', 'buyer', { sellerAt: AT, buyerAt: AT, garage: null }, 'Verkäufer: 4.3.2025 · Käufer: 4.3.2025', 'Übergabe bestätigt. ', false],
  [
    'both, not moved with a reason',
    'seller',
    { sellerAt: AT, buyerAt: AT, garage: { moved: false, reason: 'Fahrzeug nicht in der Garage' } },
    'Verkäufer: 4.3.2025 · Käufer: 4.3.2025',
    'Übergabe bestätigt. Kein Garagen-Umzug: Fahrzeug nicht in der Garage.',
    false,
  ],
  ['both, moved, seller', 'seller', { sellerAt: AT, buyerAt: AT, garage: { moved: true } }, 'Verkäufer: 4.3.2025 · Käufer: 4.3.2025', 'Erledigt. Das Auto findest du unter „Verkaufte Fahrzeuge“ in deiner Garage.', false],
  [
    'both, moved, buyer',
    'buyer',
    { sellerAt: AT, buyerAt: AT, garage: { moved: true } },
    'Verkäufer: 4.3.2025 · Käufer: 4.3.2025',
    'Das Auto ist jetzt in deiner Garage. Scanne nach der Ummeldung deinen neuen Fahrzeugschein.',
    false,
  ],
  ['only the buyer member', 'buyer', { buyerAt: AT }, 'Verkäufer: offen · Käufer: 4.3.2025', 'Du hast bestätigt. Sobald der Verkäufer auch bestätigt, wechselt das Auto in die Garage des Käufers.', false],
  ['only the seller member', 'seller', { sellerAt: AT, buyerAt: null }, 'Verkäufer: 4.3.2025 · Käufer: offen', 'Du hast bestätigt. Sobald der Käufer auch bestätigt, wechselt das Auto in die Garage des Käufers.', false],
  ['only the buyer, seen by the seller', 'seller', { buyerAt: AT }, 'Verkäufer: offen · Käufer: 4.3.2025', `Der Käufer hat die Übergabe schon bestätigt.${AFTER}`, true],
  ['only the seller, seen by the buyer', 'buyer', { sellerAt: AT }, 'Verkäufer: 4.3.2025 · Käufer: offen', `Der Verkäufer hat die Übergabe schon bestätigt.${AFTER}`, true],
])('%s', (_name, myRole, handover, line, text, canConfirm) => {
  expect(handoverView({ myRole, handover })).toEqual({ line, text, canConfirm });
});
