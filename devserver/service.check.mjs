/*
 * Checks the service book over HTTP: reading a vehicle's book, writing entries, uploading
 * documents and opening the PDF through a link. The tests share one server and its state and run
 * in the order written, so what one adds stays for the next. The first must therefore count the
 * Golf's entries and documents before the upload test adds its own. Requests go through `call`,
 * which resolves to status and body, except where a link has to open without its token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { pdfLines } from './readPdf.mjs';

/**
 * A valid body that the tests spread and change field by field. `km` and `cost` are strings, and a
 * numeric `km` is refused below. The date is today in UTC, which puts a new entry at the top of a
 * book sorted newest first.
 */
const ENTRY = { kind: 'oel', title: 'Ölwechsel', date: new Date().toISOString().slice(0, 10), km: '85000', workshop: null, cost: '95', items: ['Öl'], shared: true };

const { server, call } = checkServer({ token: 'check-service' });

/** @param {[string, string, string][]} files name, file name, type */
function docsForm(files) {
  // All parts carry the same few bytes, so only the part name, file name and declared type set the
  // cases apart. The upload test expects a ".jpg" with this content to pass, so it relies on the
  // declared type being what counts.
  const form = new FormData();
  for (const [name, file, type] of files) form.append(name, new Blob([Buffer.from('%PDF-1.4 x')], { type }), file);
  return form;
}

test('the Golf’s book: four entries newest first, three documents, one still being blacked out', async () => {
  assert.equal((await call('GET', '/garage/vehicles/v-golf/service', { token: null })).status, 401);
  assert.equal((await call('GET', '/garage/vehicles/v-nope/service')).status, 404);
  const { body } = await call('GET', '/garage/vehicles/v-golf/service');
  assert.equal(body.vehicle.id, 'v-golf');
  assert.equal(body.entries.length, 4);
  // Dates written as year-month-day sort as text in time order, so the sorted and reversed copy is
  // the expected order. `map` makes a new array, which keeps `sort` from changing `body.entries`
  // itself.
  assert.deepEqual([...body.entries.map((/** @type {{ date: string }} */ e) => e.date)], body.entries.map((/** @type {{ date: string }} */ e) => e.date).sort().reverse());
  assert.equal(body.docCount, 3);
  assert.equal(body.plausible, true);
  const pending = body.entries.flatMap((/** @type {{ docs: Record<string, unknown>[] }} */ e) => e.docs).find((/** @type {Record<string, unknown>} */ d) => d.redaction === 'pending');
  // A document still being blacked out is listed, but with an empty `url` and no `data`, so the
  // list gives no way to its content. Entries also come without their `vehicleId`.
  assert.deepEqual([pending.url, pending.data, body.entries[0].vehicleId], ['', undefined, undefined]);
});

test('refuses an entry with a missing or mistyped field', async () => {
  // Each body breaks one field of a valid entry, so the 400 can only come from that field.
  // 2024-02-31 has the right form but is no calendar day, a title of spaces counts as missing, and
  // `shared` must be a boolean, not the string 'true'.
  for (const body of [
    { ...ENTRY, km: 85000 },
    { ...ENTRY, date: '2024-02-31' },
    { ...ENTRY, title: '  ' },
    { ...ENTRY, kind: 'werkstatt' },
    { ...ENTRY, shared: 'true' },
    { ...ENTRY, nextHu: '2027-13-01' },
  ]) {
    const answer = await call('POST', '/garage/vehicles/v-golf/service', { body });
    assert.deepEqual([answer.status, answer.body.code], [400, 'bad_request'], JSON.stringify(body));
  }
});

test('adds, changes and deletes an own entry; entries of others’ making stay as they are', async () => {
  const added = await call('POST', '/garage/vehicles/v-mt07/service', { body: { ...ENTRY, nextHu: '2027-03-01' } });
  assert.equal(added.status, 200);
  const id = added.body.id;
  assert.equal((await call('PUT', `/garage/service/${id}`, { body: { ...ENTRY, title: 'Öl + Filter' } })).status, 200);
  const { body } = await call('GET', '/garage/vehicles/v-mt07/service');
  // The reading went in as '85000' and comes back as the number 85000. The PUT sent no `nextHu`,
  // yet the date from the POST still stands in `tuvExpiry`. The count is 2 because this book
  // starts with one entry, which is also what remains after the delete below.
  assert.deepEqual([body.entries[0].id, body.entries[0].title, body.entries[0].km, body.vehicle.tuvExpiry, body.vehicle.entryCount], [id, 'Öl + Filter', 85000, '2027-03-01', 2]);

  const workshop = await call('PUT', '/garage/service/se-1', { body: ENTRY });
  assert.deepEqual([workshop.status, workshop.body.code], [403, 'not_editable']);
  assert.equal((await call('DELETE', '/garage/service/se-unknown')).status, 404);
  assert.equal((await call('DELETE', `/garage/service/${id}`)).status, 200);
  assert.equal((await call('GET', '/garage/vehicles/v-mt07/service')).body.entries.length, 1);
});

test('takes documents only as "docs" parts of pictures and PDFs, at most 20 per entry', async () => {
  const { body } = await call('POST', '/garage/vehicles/v-golf/service', { body: ENTRY });
  const url = `/garage/service/${body.id}/docs`;
  // The cases run in order on one entry, and the last depends on the third: two documents are
  // stored by then, so 19 more would make 21, one over the limit. On their own the 19 would fit.
  const cases = /** @type {[[string, string, string][], number][]} */ ([
    [[['doc', 'a.pdf', 'application/pdf']], 400],
    [[['docs', 'a.html', 'text/html']], 415],
    [[['docs', 'Rechnung.jpg', 'image/jpeg'], ['docs', 'Dokument 2.pdf', 'application/pdf']], 200],
    [Array.from({ length: 19 }, (_, i) => /** @type {[string, string, string]} */ (['docs', `S${i}.jpg`, 'image/jpeg'])), 409],
  ]);
  for (const [files, status] of cases) assert.equal((await call('POST', url, { form: docsForm(files) })).status, status, JSON.stringify(files[0]));
  assert.equal((await call('POST', url, { body: {} })).status, 400);

  const book = await call('GET', '/garage/vehicles/v-golf/service');
  const docs = book.body.entries.find((/** @type {{ id: string }} */ e) => e.id === body.id).docs;
  // Still just two names: the upload refused with 409 stored none of its 19 files.
  assert.deepEqual(docs.map((/** @type {{ name: string }} */ d) => d.name), ['Rechnung.jpg', 'Dokument 2.pdf']);
  // Three documents from the start plus the two uploaded here. Another test that adds or removes
  // Golf documents before this one would shift the number.
  assert.equal(book.body.docCount, 5);
  assert.equal((await call('DELETE', `/garage/docs/${docs[0].id}`)).status, 200);
  assert.equal((await call('DELETE', '/garage/docs/sd-1')).status, 403);
});

test('a file link opens the book’s PDF without a token, but not a document still being blacked out', async () => {
  const link = await call('GET', `/file-link?path=${encodeURIComponent('/api/garage/vehicles/v-golf/pdf')}`);
  assert.equal(link.status, 200);
  // A bare fetch without an authorization header, so the link alone has to open the file.
  const pdf = await fetch(link.body.url);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  const lines = await pdfLines(new Uint8Array(await pdf.arrayBuffer()));
  assert.equal(lines[0], 'Serviceheft Volkswagen Golf');
  assert.ok(lines.some((line) => line.includes('Inspektion + Ölwechsel · 82.100 km · AutoHaus Meyer GmbH · 389 €')), lines.join('\n'));

  assert.equal((await call('GET', `/file-link?path=${encodeURIComponent('/api/garage/docs/sd-3/file')}`)).status, 409);
  assert.equal((await call('GET', `/file-link?path=${encodeURIComponent('/api/auth/me')}`)).status, 404);
  assert.equal((await fetch(`${server.url}/api/files/${'0'.repeat(32)}`)).status, 410);
});

test('an entry’s reading moves the garage’s mileage on; a lower one leaves it where it is', async () => {
  // Reads the garage list anew on each call, so every check sees what the server has stored and
  // not the answer to the write.
  const km = async () => (await call('GET', '/garage')).body.vehicles.find((/** @type {{ id: string }} */ v) => v.id === 'v-leased').km;
  assert.equal(await km(), 31000);
  const added = await call('POST', '/garage/vehicles/v-leased/service', { body: { ...ENTRY, km: '32100' } });
  assert.equal(await km(), 32100);
  await call('PUT', `/garage/service/${added.body.id}`, { body: { ...ENTRY, km: '32400' } });
  assert.equal(await km(), 32400);
  // Both the older date and the lower reading fit a late addition to the book: 18000 is below
  // 32400, so the mileage must stay.
  await call('POST', '/garage/vehicles/v-leased/service', { body: { ...ENTRY, date: '2024-05-02', km: '18000' } });
  assert.equal(await km(), 32400);
  assert.equal((await call('GET', '/garage/vehicles/v-leased/service')).body.vehicle.km, 32400);
});
