/*
 * Pins the role and contract rules of the chat's pure helpers: which chips appear, which contract
 * counts and how the head reads.
 */
import { contract } from '@/test/fixtures/contracts';

import { chatContract, chatHead, chipsFor, contractBarText } from './chatChips';

/**
 * Folds each chip into 'key: label', so a row checks key, wording and order at once; the icon is
 * not compared.
 */
const labels = (...args: Parameters<typeof chipsFor>) => chipsFor(...args).map((c) => `${c.key}: ${c.label}`);

describe('chipsFor', () => {
  it.each([
    ['seller without contract', true, null, ['video: Video-Besichtigung starten', 'contract: Kaufvertrag erstellen', 'check: Werkstatt-Check']],
    ['seller with contract', true, contract(), ['video: Video-Besichtigung starten', 'contract: Kaufvertrag öffnen', 'check: Werkstatt-Check']],
    ['buyer without contract', false, null, ['video: Video-Besichtigung anfragen', 'ride: Probefahrt anfragen', 'contract: Kaufvertrag anfragen']],
    ['buyer of the contract', false, contract({ myRole: 'buyer' }), ['video: Video-Besichtigung anfragen', 'ride: Probefahrt anfragen', 'contract: Kaufvertrag öffnen']],
  ])('%s', (_, seller, known, expected) => {
    expect(labels(seller, known)).toEqual(expected);
  });
});

describe('chatContract', () => {
  it('takes the first contract of the listing that is not withdrawn', () => {
    // 'x' drops out by its status and 'other' by its listing 'l9', which leaves 'c2'. It names no
    // listing and so relies on the fixture's default being 'l1'.
    const all = [contract({ id: 'x', status: 'cancelled' }), contract({ id: 'other', listingId: 'l9' }), contract({ id: 'c2', status: 'completed' })];
    expect(chatContract(all, 'l1')?.id).toBe('c2');
  });

  it('ignores a withdrawn contract: no contract, no bar', () => {
    expect(chatContract([contract({ status: 'cancelled' })], 'l1')).toBeNull();
    expect(contractBarText('cancelled')).toBeNull();
  });
});

describe('chatHead', () => {
  // With a username the title gains '@' and the subtitle the profile hint; with null the name and
  // the bare role remain.
  it.each([
    [true, { username: 'ralf.s', name: 'Ralf' }, { title: '@ralf.s', sub: 'Interessent für dein Inserat · Profil ansehen' }],
    [false, { username: null, name: 'Autohaus Kern' }, { title: 'Autohaus Kern', sub: 'Verkäufer' }],
  ])('seller %s', (seller, other, expected) => {
    expect(chatHead(seller, other)).toEqual(expected);
  });
});
