/*
 * Checks the accident report endpoints of the dev server over HTTP, from the seeded reports
 * through revising, closing, sending and creating to the signing by party B. The tests share one
 * server and its state and run in the order written, so a later one meets what an earlier one
 * changed: the revision test finishes acc-disputed, which the tests before it need as disputed.
 * Finished reports are followed into their PDFs, whose text lines and pictures are read back. The
 * form builders in the middle serve the create and signing tests below them, and a few assertions
 * look straight into the server state for what the answers leave out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { ANSWERED_INVITATION, OPEN_INVITATION } from './fixtures/accident.mjs';
import { strokesPng } from './fixtures/picture.mjs';
import { signatureOf } from './fixtures/signatures.mjs';
import { qrReads } from './qrReads.mjs';
import { readPng } from './readPng.mjs';
import { pdfLines, pdfPictures } from './readPdf.mjs';

const { server, call } = checkServer({ token: 'check-accident' });

/**
 * One drawn signature as a data URL, used for both parties in the tests that send one. The server
 * wants a real picture here: an empty text and a cut-off copy are both refused below.
 */
const PNG = `data:image/png;base64,${strokesPng(signatureOf('Mia Berger'), { w: 1000, h: 300 }, 300).toString('base64')}`;

/** @param {string} address */
const fetchPdf = async (address) => new Uint8Array(await (await fetch(address)).arrayBuffer());

// Has to run before the tests that revise, close or send these reports, because it pins the states
// they start from. The four requests only read, so they can go out together, and Promise.all keeps
// the answers in the order of the ids.
test('seeds the demo member as party A of four reports in their four states', async () => {
  const seen = await Promise.all(['acc-disputed', 'acc-together', 'acc-remote', 'acc-hitrun'].map((id) => call('GET', `/accident/${id}`)));
  assert.deepEqual(
    seen.map(({ status, body }) => [status, body.report.myRole, body.report.mode, body.report.status, body.report.documentFinalized]),
    [
      [200, 'party_a', 'remote', 'disputed', false],
      [200, 'party_a', 'together', 'finalized', true],
      [200, 'party_a', 'remote', 'awaiting_party_b', false],
      [200, 'party_a', 'solo', 'finalized', true],
    ],
  );
  const [disputed, together, remote, hitrun] = seen.map((s) => s.body.report);
  // The disputed report has a view for each side, which a revision can bring into line. The one
  // filled in together has no separate view for B.
  assert.ok(disputed.a.view && disputed.b.view);
  assert.equal(together.b.view, undefined);
  // The share address is absolute and works on the local machine; the port is left open in the
  // pattern because it can differ from run to run.
  assert.match(together.shareUrl, /^http:\/\/127\.0\.0\.1:\d+\/api\/accident\/shared\/\S+$/);
  assert.match(together.shareQr, /^data:image\/png;base64,/);
  // 86,400,000 ms are 24 × 60 × 60 × 1000, one day. The closing test further down builds on
  // acc-remote having waited longer than that.
  assert.ok(Date.now() - Date.parse(remote.createdAt) > 86_400_000);
  assert.match(hitrun.description, /^Fahrerflucht \/ Unfallgegner unbekannt\. /);
  // `in` looks for the key itself, so a field that is present but null would fail as well. The
  // server state does hold partyAId, as the insurer test shows; the answer has to drop it.
  for (const report of seen.map((s) => s.body.report)) assert.equal('partyAId' in report || 'shareToken' in report || 'signatures' in report, false);
  assert.equal((await call('GET', '/accident/acc-none')).status, 404);
  assert.equal((await call('GET', '/accident/acc-disputed', { token: null })).status, 401);
});

// Each body breaks one rule and is otherwise like the one accepted later, so the 400 belongs to
// that rule. A refusal must also leave acc-disputed as it was, since the revision test starts from
// it.
test('refuses a revision whose lists are arrays, not JSON texts, or that comes without a PNG', async () => {
  const lists = await call('POST', '/accident/acc-disputed/revise', { body: { circA: [3], circB: [8], fault: 'B', signature: PNG } });
  assert.deepEqual([lists.status, lists.body.code], [400, 'bad_request']);
  // `[3,1]` is valid JSON, but its numbers do not ascend; the same two numbers as `[1,3]` are
  // accepted in the revision test.
  const unsorted = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3,1]', circB: '[8]', fault: 'B', signature: PNG } });
  assert.equal(unsorted.status, 400);
  const unsigned = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: '' } });
  assert.equal(unsigned.status, 400);
  // The prefix `data:image/png;base64,` takes 22 of the 60 characters. The other 38 hold about 28
  // bytes, which ends before the first chunk of a PNG is complete, so a check of the prefix alone
  // would let this through.
  const cut = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: PNG.slice(0, 60) } });
  assert.equal(cut.status, 400);
});

test('the finished report’s PDF holds its facts, both signatures and a QR code of its check page', async () => {
  const { report } = (await call('GET', '/accident/acc-together')).body;
  // Only the part after the comma of the data URL is base64; the prefix has to go before the bytes
  // can be read as a PNG.
  assert.ok(qrReads(readPng(Buffer.from(report.shareQr.split(',')[1], 'base64')), report.shareUrl), 'the share code reads as the link');
  const pdf = await fetchPdf(report.shareUrl);
  const lines = await pdfLines(pdf);
  for (const fact of [
    'Unfallbericht',
    'Prüfcode TM7K-Q2XP-9A4C · abgeschlossen über TALMERO',
    'Ring 1, 50672 Köln',
    'Auffahrunfall an der Ampel.',
    'Stoßstange hinten eingedrückt, Rückleuchte links gebrochen.',
    'K MB 2024',
    'Lea Wagner',
    'K LW 512',
    'Rheinland Versicherung, Nr. RV-88 120 45',
    '8. fuhr auf (gleiche Richtung, gleiche Spur)',
    'Beide Seiten haben dieselben Angaben unterschrieben.',
  ]) {
    // `includes` on the array wants a whole line equal to the fact, so a wrapped or extended line
    // fails too. The message prints the lines that were found, which shows how the text was
    // broken.
    assert.ok(lines.includes(fact), `${fact} fehlt in:\n${lines.join('\n')}`);
  }
  // The date is matched by its form alone, so the test does not depend on the day the seed gives
  // the signatures.
  assert.equal(lines.filter((line) => /^Fahrzeug [AB], unterschrieben am \d+\.\d+\.\d{4}$/.test(line)).length, 2);
  const pictures = await pdfPictures(pdf);
  assert.equal(pictures.length, 3, 'two signatures and the QR code');
  // Of the three pictures exactly one may read as the check address; the signatures must not. The
  // address carries the code without the dashes of the printed one: TM7K-Q2XP-9A4C becomes the 12
  // characters TM7KQ2XP9A4C.
  assert.equal(pictures.filter((p) => qrReads(p, `${server.url}/pruefen?code=TM7KQ2XP9A4C`)).length, 1);
});

test('a revision that still differs stays disputed; one that matches finishes the report', async () => {
  // The list goes out as the text `[1,3]` and comes back as an array of numbers. The revision is
  // stored although it does not settle the dispute, and the report stays open for the next one.
  const still = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[1,3]', circB: '[8]', fault: 'B', signature: PNG } });
  assert.equal(still.status, 200);
  assert.deepEqual([still.body.report.status, still.body.report.documentFinalized, still.body.report.a.view.circA], ['disputed', false, [1, 3]]);

  // Without the 1 the statement agrees with the one of B, and this same request finishes the
  // report: the code, the share link and the PDF are there in its answer, with no further call.
  const match = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: PNG } });
  const { report } = match.body;
  assert.deepEqual([report.documentFinalized, report.agreed], [true, true]);
  assert.equal(report.verifyCode.length, 12);
  assert.ok(report.shareUrl && report.shareQr);
  const pdf = await fetch(report.shareUrl);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  const lines = await pdfLines(new Uint8Array(await pdf.arrayBuffer()));
  // The PDF spells out the circumstance numbers: the 3 sent above appears as its numbered
  // sentence.
  assert.ok(lines.includes('Umstände aus Sicht von Fahrzeug B') && lines.includes('3. parkte ein'), lines.join('\n'));

  // This is the body that was accepted a moment ago, so the 409 comes from the finished state and
  // not from the input. Closing is refused for the same reason.
  assert.equal((await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: PNG } })).status, 409);
  assert.equal((await call('POST', '/accident/acc-disputed/close')).status, 409);
});

test('closes a report that waited more than a day, then opens its PDF through a file link', async () => {
  // The path is itself a query value, so its slashes are encoded. While the report is open there
  // is no link to its PDF, and the code tells this case from other conflicts.
  const early = await call('GET', `/file-link?path=${encodeURIComponent('/api/accident/acc-remote/pdf')}`);
  assert.deepEqual([early.status, early.body.code], [409, 'not_finalized']);
  // Closing finishes the report without an agreement, hence `agreed` false; the PDF read below has
  // to state the difference.
  const closed = await call('POST', '/accident/acc-remote/close');
  assert.equal(closed.status, 200);
  assert.deepEqual([closed.body.report.documentFinalized, closed.body.report.agreed], [true, false]);
  const link = await call('GET', `/file-link?path=${encodeURIComponent('/api/accident/acc-remote/pdf')}`);
  assert.equal(link.status, 200);
  // The address in the answer is fetched without a token or other header, so it has to open the
  // PDF by itself.
  const lines = await pdfLines(await fetchPdf(link.body.url));
  assert.ok(lines.includes('Die Angaben der beiden Seiten weichen voneinander ab.'), lines.join('\n'));
  assert.equal((await call('GET', `/file-link?path=${encodeURIComponent('/api/accident/acc-none/pdf')}`)).status, 404);
});

test('sends a finished report to an insurer once, with a plain address', async () => {
  // The blank in front is enough for a refusal: the address is not trimmed first.
  const bad = await call('POST', '/accident/acc-together/send-to-insurance', { body: { insuranceEmail: ' schaden@versicherung.de' } });
  assert.equal(bad.status, 400);
  // acc-hitrun is seeded as finished, so this first sending goes through. It is the one whose
  // repetition is refused below.
  const early = await call('POST', '/accident/acc-hitrun/send-to-insurance', { body: { insuranceEmail: 'schaden@versicherung.de' } });
  assert.equal(early.status, 200);
  // Loads the report anew, which shows that the time of sending was stored and not just answered.
  assert.equal(typeof (await call('GET', '/accident/acc-hitrun')).body.report.sentToInsuranceAt, 'string');
  const again = await call('POST', '/accident/acc-hitrun/send-to-insurance', { body: { insuranceEmail: 'schaden@versicherung.de' } });
  assert.deepEqual([again.status, again.body.code], [409, 'already_sent']);
  assert.equal(server.state.accident.reports.find((r) => r.id === 'acc-hitrun')?.partyAId, 'm-demo');
});

/**
 * Stands in for a photo. The create and signing tests succeed with these four bytes, so they do
 * not depend on a picture that can be decoded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

/**
 * A create or signing form: the photos first, then the fields in the order given.
 * @param {[string, string][]} fields
 * @param {{ photos?: number, prefix?: string, type?: string }} [options]
 */
function formOf(fields, { photos = 1, prefix = 'unfall-', type = 'image/jpeg' } = {}) {
  // FormData keeps the order of the appends, and the order counts: reversed fields are refused
  // below. Photos are numbered from 1, so two of them become unfall-1.jpg and unfall-2.jpg; with
  // `photos: 0` the loop adds no part at all.
  const form = new FormData();
  for (let i = 1; i <= photos; i++) form.append('photos', new Blob([JPEG], { type }), `${prefix}${i}.jpg`);
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/**
 * @param {string} mode
 * @param {Record<string, string>} [change]
 * @returns {[string, string][]}
 */
function createFields(mode, change = {}) {
  /** @type {[string, string][]} */
  const fields = [
    ['mode', mode],
    ['vehicleId', 'v-golf'],
    ['otherLicensePlate', mode === 'solo' ? '' : 'BN JK 77'],
    ['latitude', '50.9375'],
    ['longitude', '6.9603'],
    ['address', 'Ring 1, 50672 Köln'],
    ['description', 'Aufgefahren.'],
    ['damageDescription', ''],
    ['policeInvolved', 'false'],
    ['policeFileNumber', ''],
    ['witnesses', ''],
    ['injuries', 'false'],
    ['circA', '[8]'],
    ['circB', mode === 'solo' ? '[]' : '[1]'],
    ['fault', mode === 'solo' ? 'unclear' : 'A'],
    ['insurer', 'Neue Versicherung'],
    ['policyNo', 'NV-1'],
    ['phone', ''],
    ['partyASignature', PNG],
  ];
  // The details of the other party travel as one JSON text, followed by the second signature. Both
  // must stay the last two entries, because the refusal test removes them with `slice(0, -2)`.
  if (mode === 'together') {
    const other = { name: 'Lea', street: '', zip: '50672', city: '', phone: '', email: '', brand: '', model: '', insurer: '', policyNo: '', damage: '' };
    fields.push(['other', JSON.stringify(other)], ['partyBSignature', PNG]);
  }
  // Replaces values by name and keeps the order. `??` lets an empty text through, so
  // `partyASignature: ''` really sends no signature, where `||` would put the PNG back. A name
  // that is not in the list has no effect.
  return fields.map(([name, value]) => [name, change[name] ?? value]);
}

test('checks a plate in its normal form; one seeded plate belongs to a member', async () => {
  // The plate comes back in capitals with the double blank reduced to one: `bn  jk 77` becomes `BN
  // JK 77`. The remote form below uses this plate, as that mode needs a member on the other side.
  const member = await call('POST', '/accident/plate-check', { body: { plate: 'bn  jk 77' } });
  assert.deepEqual(member.body, { plate: 'BN JK 77', registered: true });
  const stranger = await call('POST', '/accident/plate-check', { body: { plate: 'K LW 512' } });
  assert.deepEqual(stranger.body, { plate: 'K LW 512', registered: false });
  assert.equal((await call('POST', '/accident/plate-check', { body: { plate: 'K1 ' } })).status, 400);
});

// Must run before the create test, which sends another insurer for v-golf and thereby changes what
// is prefilled. A vehicle of someone else answers 404, like one that does not exist.
test('prefills the insurance only for the own vehicle', async () => {
  const golf = await call('GET', '/accident/insurance-prefill?vehicleId=v-golf');
  assert.deepEqual(golf.body, { insurer: 'Musterversicherung', policyNo: 'MV-2024-118', phone: '' });
  assert.equal((await call('GET', '/accident/insurance-prefill?vehicleId=v-jonas-a3')).status, 404);
});

test('creates each mode: solo and together come back finished, remote waits and invites', async () => {
  // The three forms are sent at once, so the server may store them in another order than `made`
  // has them.
  const made = await Promise.all(
    ['solo', 'together', 'remote'].map(async (mode) => (await call('POST', '/accident/create', { form: formOf(createFields(mode), { photos: 2 }) })).body.report),
  );
  assert.deepEqual(
    made.map((r) => [r.mode, r.status, r.documentFinalized, r.myRole, r.myVehicleId]),
    [
      ['solo', 'finalized', true, 'party_a', 'v-golf'],
      ['together', 'finalized', true, 'party_a', 'v-golf'],
      ['remote', 'awaiting_party_b', false, 'party_a', 'v-golf'],
    ],
  );
  // The third form is the remote one; its report must have an invitation that still waits for an
  // answer.
  assert.ok(server.state.accident.invitations.some((i) => i.reportId === made[2].id && !i.answered));
  const listed = (await call('GET', '/accident/reports')).body.reports.map((/** @type {{ id: string }} */ r) => r.id);
  // New reports lead the list, but their order among themselves is open after the parallel
  // requests, so both sides are sorted before they are compared.
  assert.deepEqual(listed.slice(0, 3).sort(), made.map((r) => r.id).sort());
  assert.ok(listed.includes('acc-invited') && listed.includes('acc-disputed'));
  // The insurer of the forms has replaced the seeded one. All three name the same, so it does not
  // matter which was stored last.
  assert.deepEqual((await call('GET', '/accident/insurance-prefill?vehicleId=v-golf')).body, { insurer: 'Neue Versicherung', policyNo: 'NV-1', phone: '' });
});

test('refuses a create form that breaks the rules', async () => {
  // The cases start from the forms the test above had accepted and change them by photos, order,
  // fields or values. For solo the fault has to stay `unclear`, as there is no other party.
  const cases = [
    ['no photo', formOf(createFields('solo'), { photos: 0 })],
    ['eleven photos', formOf(createFields('solo'), { photos: 11 })],
    ['a photo of another type', formOf(createFields('solo'), { type: 'image/png' })],
    ['photos named from 0', formOf(createFields('solo'), { prefix: 'foto-' })],
    ['fields out of order', formOf([...createFields('solo')].reverse())],
    ['the other party without "together"', formOf([...createFields('remote'), ['other', '{}'], ['partyBSignature', PNG]])],
    ['"together" without the other party', formOf(createFields('together').slice(0, -2))],
    ['solo with a fault', formOf(createFields('solo', { fault: 'A' }))],
    ['a plate of no member in remote mode', formOf(createFields('remote', { otherLicensePlate: 'K LW 512' }))],
    ['no signature', formOf(createFields('solo', { partyASignature: '' }))],
  ];
  // Any status from 400 up counts as a refusal; the exact code is left open, and the message names
  // the case that got through.
  for (const [what, form] of cases) {
    const { status } = await call('POST', '/accident/create', { form: /** @type {FormData} */ (form) });
    assert.ok(status >= 400, `${what} went through`);
  }
});

test('shows party B the open invitation, signs it once, and tells an answered one', async () => {
  const open = await call('GET', `/accident/invitation/${OPEN_INVITATION}`);
  assert.equal(open.body.answered, false);
  // Here the member is the invited side: `b` carries the own plate, while the statement of A is
  // held back, so B signs without having seen it.
  assert.deepEqual(
    [open.body.report.id, open.body.report.myVehicleId, open.body.report.creatorName, open.body.report.b.plate, open.body.report.a],
    ['acc-invited', 'v-golf', 'Jonas Kern', 'K MB 2024', undefined],
  );
  assert.equal((await call('GET', `/accident/invitation/${ANSWERED_INVITATION}`)).body.answered, true);
  assert.equal((await call('GET', '/accident/invitation/nope')).status, 404);

  /** @type {[string, string][]} */
  const fields = [
    ['circA', '[2]'],
    ['circB', '[1]'],
    ['fault', 'A'],
    ['partyBSignature', PNG],
    ['otherDescription', ''],
    ['otherDamageDescription', 'Kratzer'],
    ['insurer', ''],
    ['policyNo', ''],
    ['phone', ''],
  ];
  // These photos are called unfall-1.jpg, as in a create form; the signing form wants
  // unfall-b-1.jpg. The refusal must not use up the invitation, or the next request would get 409.
  const bad = await call('POST', `/accident/invitation/${OPEN_INVITATION}/sign`, { form: formOf(fields, { photos: 1 }) });
  assert.equal(bad.status, 400);
  const signed = await call('POST', `/accident/invitation/${OPEN_INVITATION}/sign`, { form: formOf(fields, { photos: 2, prefix: 'unfall-b-' }) });
  // The signature of B is the last one missing, so the report comes back finished.
  assert.deepEqual([signed.status, signed.body.report.myRole, signed.body.report.documentFinalized], [200, 'party_b', true]);
  const again = await call('POST', `/accident/invitation/${OPEN_INVITATION}/sign`, { form: formOf(fields, { photos: 0 }) });
  assert.deepEqual([again.status, again.body.code], [409, 'answered']);
});
