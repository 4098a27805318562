// Keys and labels in the order the forms offer them; the seller's form offers only the first
// two payment methods.

export const PAY = { transfer: 'Überweisung', cash: 'Bar bei Übergabe', escrow: 'Treuhand' } as const;

export const ACC = { yes: 'Unfallfrei', no: 'Hat Unfallschäden', unknown: 'Nicht bekannt' } as const;
