/*
 * Checks which button a message yields for a given role, sale state and invitation listing, and
 * which signing tokens are collected for the lookup. The rows vary one shared seller or buyer
 * context, so each expected result hangs on the few fields a row overrides.
 */
import { ASK_CONTRACT, ASK_VIDEO } from '@/market/client/canned';
import type { ChatMessage } from '@/market/client/types';

import { type ButtonContext, messageButton, signingTokens } from './messageButton';

/**
 * Two letters repeated 24 times make a token of 48 lower-case characters; SIGN and CALL differ, so
 * a mix-up of the two links would show.
 */
const SIGN = 'ab'.repeat(24);
const CALL = 'cd'.repeat(24);
const signLink = `📄 Kaufvertrag für VW Golf zum Unterschreiben: https://talmero.de/contract/sign/${SIGN}`;
const callLink = `📹 Video-Besichtigung läuft – komm rein: https://talmero.de/?call=${CALL}`;

const theirs = (text: string): ChatMessage => ({ id: 'm', text, mine: false, at: '2026-12-30T10:00:00Z' });
/**
 * SIGN maps to the chat's own 'l1', the match a signing button needs; rows that replace the map
 * with 'l2' or {} break just that.
 */
const seller: ButtonContext = { seller: true, sold: false, listingId: 'l1', inviteListing: { [SIGN]: 'l1' } };
const buyer: ButtonContext = { ...seller, seller: false };

describe('messageButton', () => {
  // Order matters in two rows: with both links the signing one wins because it is tried first, and
  // a call link still works once sold because sold is looked at after the links.
  it.each([
    ['a signing link of this listing', buyer, theirs(signLink), { kind: 'sign', token: SIGN }],
    ['a signing and a call link: only the contract', buyer, theirs(`${signLink} ${callLink}`), { kind: 'sign', token: SIGN }],
    ['a call link', buyer, theirs(callLink), { kind: 'join', token: CALL }],
    ['another listing’s signing link', { ...buyer, inviteListing: { [SIGN]: 'l2' } }, theirs(signLink), null],
    ['a signing link whose invitation is not known', { ...buyer, inviteListing: {} }, theirs(signLink), null],
    ['the video request, to the seller', seller, theirs(ASK_VIDEO), { kind: 'startVideo' }],
    ['the video request with one character more', seller, theirs(`${ASK_VIDEO}!`), null],
    ['the contract request, to the seller', seller, theirs(ASK_CONTRACT), { kind: 'makeContract' }],
    ['the video request, to the buyer', buyer, theirs(ASK_VIDEO), null],
    ['the video request once sold', { ...seller, sold: true }, theirs(ASK_VIDEO), null],
    ['a link once sold', { ...buyer, sold: true }, theirs(callLink), { kind: 'join', token: CALL }],
    ['an own signing link', seller, { ...theirs(signLink), mine: true }, null],
    ['an own video request', seller, { ...theirs(ASK_VIDEO), mine: true }, null],
    ['a call token in upper case', buyer, theirs(callLink.toUpperCase()), null],
  ])('%s', (_, ctx, message, expected) => {
    expect(messageButton(message, ctx)).toEqual(expected);
  });

  it('collects each signing token of the other side once, and none of the own messages', () => {
    const other = 'ef'.repeat(24);
    // SIGN is found twice and reduced to one; the own message is skipped before its text is read,
    // and the call link holds no signing token.
    const messages = [theirs(signLink), theirs(signLink), { ...theirs(`/contract/sign/${other}`), mine: true }, theirs(callLink)];
    expect(signingTokens(messages)).toEqual([SIGN]);
  });
});
