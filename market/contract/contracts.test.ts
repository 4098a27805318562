/*
 * Runs the calls of `contracts` against a fake server and checks both what they return and what
 * they send. Each case first registers the answers it needs, then makes the call, and afterwards
 * reads the recorded requests. The cases cover reuse or creation of a draft, the body of the
 * buyer's signature, path encoding and the opening of the PDF.
 */
import * as WebBrowser from 'expo-web-browser';

import { server } from '@/test/fakeServer';

import { contracts } from './contracts';
import type { Contract } from './types';

/**
 * Defaults to a seller's draft for listing l1, so a case names only what differs from a contract
 * that would be reused.
 */
const contract = (id: string, extra: Partial<Contract>): Contract => ({ id, listingId: 'l1', status: 'draft', myRole: 'seller', ...extra });

// The listing asked for is l1 in every case of this block.
describe('forListing', () => {
  // The cancelled c0 stands first on purpose: the search has to pass over it and still find c1
  // behind it. With two drafts the earlier one in the list wins.
  it.each([
    ['a completed seller contract', [contract('c1', { status: 'completed' })], 'c1'],
    ['an awaiting one after a cancelled one', [contract('c0', { status: 'cancelled' }), contract('c1', { status: 'awaiting_buyer' })], 'c1'],
    ['the first of two drafts', [contract('c1', {}), contract('c2', {})], 'c1'],
  ])('reuses %s and creates nothing', async (_name, list, id) => {
    server.on('GET', '/contracts', { json: { contracts: list } });
    expect((await contracts.forListing('l1')).id).toBe(id);
    expect(server.calls('POST', '/contracts')).toHaveLength(0);
  });

  // Each list fails one condition of the search: status, role or listing. The last answer carries
  // no list, which has to count as an empty one.
  it.each([
    ['only a cancelled seller contract', [contract('c0', { status: 'cancelled' })]],
    ['only contracts as the buyer', [contract('c0', { myRole: 'buyer' }), contract('c1', { myRole: 'buyer', status: 'completed' })]],
    ['seller contracts of other listings', [contract('c0', { listingId: 'l2' })]],
    ['no list at all', undefined],
  ])('creates a draft when there is %s', async (_name, list) => {
    server.on('GET', '/contracts', { json: { contracts: list } });
    server.on('POST', '/contracts', { json: { contract: contract('new', {}) } });
    expect((await contracts.forListing('l1')).id).toBe('new');
    // Comparing the whole list of bodies also proves that exactly one draft was requested.
    expect(server.calls('POST', '/contracts').map((r) => r.body)).toEqual([{ listingId: 'l1' }]);
  });

  // An answer without a contract counts as a failure even though the request itself succeeded.
  it('fails rather than handing back nothing when the creation answers no contract', async () => {
    server.on('GET', '/contracts', { json: { contracts: [] } });
    server.on('POST', '/contracts', { json: {} });
    await expect(contracts.forListing('l1')).rejects.toThrow('Das hat nicht geklappt. Bitte versuch es nochmal.');
  });

  // The code has to survive the way up, because idAlert decides by `identity_required` whether to
  // offer the ID check.
  it('fails with the refusal of the creation', async () => {
    server.on('GET', '/contracts', { json: { contracts: [] } });
    server.on('POST', '/contracts', { status: 403, json: { error: 'Ausweis fehlt.', code: 'identity_required' } });
    await expect(contracts.forListing('l1')).rejects.toMatchObject({ message: 'Ausweis fehlt.', code: 'identity_required', status: 403 });
  });
});

it.each([
  ['without a phone', undefined, ''],
  ['with a phone', '0171 2345678', '0171 2345678'],
])('buyerSign %s sends the phone as %p', async (_name, phone, sent) => {
  server.on('POST', '/contracts/invite/:token/sign', { json: { contract: contract('c1', {}) } });
  await contracts.buyerSign('t0k', { termsHash: 'h1', strokes: [[[1, 2]]], phone });
  // The phone is sent even when none was given, then as an empty string; `confirm: true` is added
  // by the call itself.
  expect(server.last()?.body).toEqual({ confirm: true, termsHash: 'h1', strokes: [[[1, 2]]], phone: sent });
});

it('cancels with a POST without a body and encodes every id and token', async () => {
  server.on('POST', '/contracts/:id/cancel', { json: {} });
  server.on('GET', '/contracts/invite/:token', { json: {} });
  await contracts.cancel('c 1');
  await contracts.invite('a/b').catch(() => {});
  await contracts.get('..').catch(() => {});
  // Only the cancel may show up here: neither 'a/b' nor '..' reaches the server as a path. Their
  // rejections are swallowed above because this list is the actual check.
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /contracts/c%201/cancel']);
  expect(server.last()?.body).toBeUndefined();
});

describe('openPdf', () => {
  it('opens the secure address as a page sheet', async () => {
    server.on('GET', '/contracts/:id/pdf-link', { json: { url: 'https://files.talmero.de/c/1.pdf' } });
    await contracts.openPdf('c1');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.talmero.de/c/1.pdf', { presentationStyle: 'pageSheet' });
  });

  // Plain http, a script address and a missing address all have to end in the same message, with
  // the browser left closed.
  it.each(['http://files.talmero.de/c/1.pdf', 'javascript:alert(1)', undefined])('does not open %p', async (url) => {
    server.on('GET', '/contracts/:id/pdf-link', { json: { url } });
    await expect(contracts.openPdf('c1')).rejects.toThrow('Der Vertrag lässt sich gerade nicht öffnen.');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
