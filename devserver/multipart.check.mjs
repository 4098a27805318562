/*
 * Tests the multipart reader directly, without a server: first the boundary taken from the content
 * type, then whole bodies split into parts. One body is built by the platform's own FormData and
 * Request, the broken ones are cut from a short handwritten text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boundaryOf, parseMultipart } from './multipart.mjs';

test('reads the boundary of a multipart type only', () => {
  assert.equal(boundaryOf('multipart/form-data; boundary=----x1'), '----x1');
  assert.equal(boundaryOf('multipart/form-data; charset=utf-8; boundary="a b"'), 'a b');
  assert.equal(boundaryOf('application/json'), null);
  assert.equal(boundaryOf(undefined), null);
});

test('reads the parts in order, as a browser sends them', async () => {
  const form = new FormData();
  // The bytes contain a line break, 0d 0a, and 0xff, which is not valid UTF-8. Splitting at line
  // breaks or decoding to text would damage the file.
  form.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff])], { type: 'image/jpeg' }), 'gesichtet.jpg');
  form.append('plate', 'K ÄB 12');
  form.append('spot', '');
  // Nothing is sent to this address; Request only encodes the form and picks the boundary.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const boundary = boundaryOf(request.headers.get('content-type') ?? '');
  assert.ok(boundary);
  const parts = parseMultipart(Buffer.from(await request.arrayBuffer()), boundary);
  assert.deepEqual(
    parts?.map((p) => [p.name, p.filename, p.type, p.filename ? [...p.data] : p.data.toString('utf8')]),
    [
      ['photo', 'gesichtet.jpg', 'image/jpeg', [0xff, 0xd8, 0x0d, 0x0a, 0xff]],
      ['plate', undefined, undefined, 'K ÄB 12'],
      ['spot', undefined, undefined, ''],
    ],
  );
});

test('refuses a body that is cut off or has a part without a name', () => {
  const good = '--b\r\ncontent-disposition: form-data; name="a"\r\n\r\n1\r\n--b--\r\n';
  assert.equal(parseMultipart(Buffer.from(good), 'b')?.length, 1);
  // The first 50 characters end right after the value "1", so no closing delimiter follows and the
  // reader returns null.
  assert.equal(parseMultipart(Buffer.from(good.slice(0, 50)), 'b'), null);
  assert.equal(parseMultipart(Buffer.from(good.replace(' name="a"', '')), 'b'), null);
  assert.equal(parseMultipart(Buffer.from('nothing'), 'b'), null);
});
