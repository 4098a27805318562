/*
 * Pins how status, offer price and final price become a label, an amount, a comparison line and
 * the timeline, and how address and phone link are written.
 */
import type { WorkshopBooking } from '@/workshop/client/types';

import { addressLine, offerLine, priceLabel, shownPrice, telLink, timeline } from './bookingRules';

const booking = (status: string, price: WorkshopBooking['price'], finalPrice?: WorkshopBooking['finalPrice']): WorkshopBooking => ({
  id: 'b1',
  requestId: 'r1',
  status,
  categoryLabel: 'Ölwechsel',
  price,
  finalPrice,
});

// The final price counts only on a completed job: at 'in_progress' 180 is ignored and 150 stays.
// Completed at 180 the line points to the work report, at 120 it does not. The string '150' equals
// the offer, so no line appears, yet it is returned as a string. With null the offer's amount
// stands under "Endpreis".
it.each([
  ['confirmed', 150, undefined, 'Festpreis', 150, null, [true, false, false]],
  ['in_progress', 150, 180, 'Festpreis', 150, null, [true, true, false]],
  ['completed', 150, 180, 'Endpreis', 180, 'Angebot war 150 € – Begründung im Arbeitsbericht', [true, true, true]],
  ['completed', 150, 120, 'Endpreis', 120, 'Angebot war 150 €', [true, true, true]],
  ['completed', 150, '150', 'Endpreis', '150', null, [true, true, true]],
  ['completed', 150, null, 'Endpreis', 150, null, [true, true, true]],
  ['cancelled', 150, undefined, 'Festpreis', 150, null, [true, false, false]],
])('a %s booking at %p with final %p reads %s %p, offer line %p', (status, price, final, label, shown, line, done) => {
  const b = booking(status, price, final);
  expect([priceLabel(b), shownPrice(b), offerLine(b)]).toEqual([label, shown, line]);
  expect(timeline(b).map((s) => s.done)).toEqual(done);
});

// Missing parts leave no stray comma or space behind.
it.each([
  [{ address: 'Venloer Straße 1', postalCode: '50672', city: 'Köln' }, 'Venloer Straße 1, 50672 Köln'],
  [{ city: 'Köln' }, 'Köln'],
  [{}, ''],
])('writes the address %j as %p', (shop, line) => {
  expect(addressLine(shop)).toBe(line);
});

it('dials only the digits and the plus sign', () => {
  expect(telLink('+49 (0221) 12/34-56')).toBe('tel:+4902211234' + '56');
});
