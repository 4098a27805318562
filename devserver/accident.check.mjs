import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-accident' });

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg';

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
  assert.ok(disputed.a.view && disputed.b.view);
  assert.equal(together.b.view, undefined);
  assert.match(together.shareUrl, /^http:\/\/127\.0\.0\.1:\d+\/api\/accident\/shared\/\S+$/);
  assert.match(together.shareQr, /^data:image\/png;base64,/);
  assert.ok(Date.now() - Date.parse(remote.createdAt) > 86_400_000);
  assert.match(hitrun.description, /^Fahrerflucht \/ Unfallgegner unbekannt\. /);
  for (const report of seen.map((s) => s.body.report)) assert.equal('partyAId' in report || 'shareToken' in report || 'signatures' in report, false);
  assert.equal((await call('GET', '/accident/acc-none')).status, 404);
  assert.equal((await call('GET', '/accident/acc-disputed', { token: null })).status, 401);
});

test('refuses a revision whose lists are arrays, not JSON texts, or that comes without a PNG', async () => {
  const lists = await call('POST', '/accident/acc-disputed/revise', { body: { circA: [3], circB: [8], fault: 'B', signature: PNG } });
  assert.deepEqual([lists.status, lists.body.code], [400, 'bad_request']);
  const unsorted = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3,1]', circB: '[8]', fault: 'B', signature: PNG } });
  assert.equal(unsorted.status, 400);
  const unsigned = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: '' } });
  assert.equal(unsigned.status, 400);
});

test('a revision that still differs stays disputed; one that matches finishes the report', async () => {
  const still = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[1,3]', circB: '[8]', fault: 'B', signature: PNG } });
  assert.equal(still.status, 200);
  assert.deepEqual([still.body.report.status, still.body.report.documentFinalized, still.body.report.a.view.circA], ['disputed', false, [1, 3]]);

  const match = await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: PNG } });
  const { report } = match.body;
  assert.deepEqual([report.documentFinalized, report.agreed], [true, true]);
  assert.equal(report.verifyCode.length, 12);
  assert.ok(report.shareUrl && report.shareQr);
  const pdf = await fetch(report.shareUrl);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /Pruefcode/);

  assert.equal((await call('POST', '/accident/acc-disputed/revise', { body: { circA: '[3]', circB: '[8]', fault: 'B', signature: PNG } })).status, 409);
  assert.equal((await call('POST', '/accident/acc-disputed/close')).status, 409);
});

test('closes a report that waited more than a day, then opens its PDF through a file link', async () => {
  const early = await call('GET', `/file-link?path=${encodeURIComponent('/api/accident/acc-remote/pdf')}`);
  assert.deepEqual([early.status, early.body.code], [409, 'not_finalized']);
  const closed = await call('POST', '/accident/acc-remote/close');
  assert.equal(closed.status, 200);
  assert.deepEqual([closed.body.report.documentFinalized, closed.body.report.agreed], [true, false]);
  const link = await call('GET', `/file-link?path=${encodeURIComponent('/api/accident/acc-remote/pdf')}`);
  assert.equal(link.status, 200);
  const pdf = await fetch(link.body.url);
  assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /^%PDF-1\.4[\s\S]*Unfallbericht[\s\S]*%%EOF\n$/);
  assert.equal((await call('GET', `/file-link?path=${encodeURIComponent('/api/accident/acc-none/pdf')}`)).status, 404);
});

test('sends a finished report to an insurer once, with a plain address', async () => {
  const bad = await call('POST', '/accident/acc-together/send-to-insurance', { body: { insuranceEmail: ' schaden@versicherung.de' } });
  assert.equal(bad.status, 400);
  const early = await call('POST', '/accident/acc-hitrun/send-to-insurance', { body: { insuranceEmail: 'schaden@versicherung.de' } });
  assert.equal(early.status, 200);
  assert.equal(typeof (await call('GET', '/accident/acc-hitrun')).body.report.sentToInsuranceAt, 'string');
  const again = await call('POST', '/accident/acc-hitrun/send-to-insurance', { body: { insuranceEmail: 'schaden@versicherung.de' } });
  assert.deepEqual([again.status, again.body.code], [409, 'already_sent']);
  assert.equal(server.state.accident.reports.find((r) => r.id === 'acc-hitrun')?.partyAId, 'm-demo');
});
