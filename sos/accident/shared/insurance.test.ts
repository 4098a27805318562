/*
 * Applies two prefills in a row, with typing before and between them.
 */
import { NO_INSURANCE, withPrefill } from './insurance';

it('fills the insurance fields from the prefill, and replaces what a prefill filled but not what was typed', () => {
  const typed = { insurance: { insurer: 'Meine', policyNo: '', phone: '' }, prefilled: NO_INSURANCE };
  const first = withPrefill(typed, { insurer: 'Andere', policyNo: 'P-1', phone: '0221' });
  expect(first.insurance).toEqual({ insurer: 'Meine', policyNo: 'P-1', phone: '0221' });
  const typedOver = { ...first, insurance: { ...first.insurance, phone: '0170' } };
  // The second prefill has no policy number, so 'P-1' gives way to an empty text; '0170' differs
  // from the prefilled '0221' and stays.
  expect(withPrefill(typedOver, { insurer: 'Zweite' }).insurance).toEqual({ insurer: 'Meine', policyNo: '', phone: '0170' });
});
