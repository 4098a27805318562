// The browser build's way to the service's own files: the garage's pictures and the document
// viewer fetch them with the member's token and show them from local object addresses. Jest
// runs as Android, so the web twins are loaded here in place of the phone's.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { saveToken } from '@/core/token';
import { VehicleCard } from '@/garage/area/VehicleCard';
import { DocumentView } from '@/garage/documents/DocumentView.web';
import { EntryViewDocs } from '@/garage/serviceBook/EntryViewDocs';
import type { ServiceEntry } from '@/garage/client/serviceEntry';

import { server } from '../fakeServer';

// Jest lifts this call above the imports, so the components loaded above already receive the web
// hook. The viewer needs no such swap, as its web file is imported by name.
jest.mock('@/garage/documents/useServerImage', () => jest.requireActual('@/garage/documents/useServerImage.web'));

/**
 * The full address that the relative path of document 3 must turn into; the fake server records
 * requests in this form.
 */
const FILE = 'https://talmero.de/api/garage/docs/3/file';

// The fake server answers with text; the browser's fetch gives a blob typed by the answer.
let answerType = 'image/jpeg';
/**
 * Taken once at load, so every test wraps the same fetch and afterEach can put it back. Wrapping
 * the current one each time would stack the wrappers.
 */
const plainFetch = globalThis.fetch;
/**
 * Holds the type of each blob that got an address, in order. Its length also numbers the
 * addresses, so the first one ends in 1.
 */
let made: string[];
let revoked: string[];

beforeEach(() => {
  void saveToken('tok');
  answerType = 'image/jpeg';
  made = [];
  revoked = [];
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const res = await plainFetch(input, init);
    // The response keeps its status and headers, and just blob() is replaced. The type is read
    // when blob() runs, so a test can still change answerType after the setup. A rejected fetch
    // passes through unchanged.
    return Object.assign(res, { blob: async () => new Blob([await res.text()], { type: answerType }) });
  }) as typeof fetch;
  // Jest has no object addresses; these stand in for the browser's.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Pushed before the address is built, so numbering starts at 1 and not at 0.
    made.push((blob as Blob).type);
    return `blob:talmero/${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});
afterEach(() => {
  globalThis.fetch = plainFetch;
  // Needed for the two-minute cases, which switch to fake timers themselves; the other tests wait
  // on real ones.
  jest.useRealTimers();
});

const entry = (docs: ServiceEntry['docs']): ServiceEntry => ({ id: 'e1', kind: 'oel', title: 'Öl', date: '2026-01-02', items: [], docs });

describe('the thumbnails', () => {
  const TACHO = { id: 3, name: 'Tacho.jpg', mime: 'image/jpeg', url: '/api/garage/docs/3/file' };

  it('fetch the picture with the token and show it from a local address, given back when they go', async () => {
    server.on('GET', '/garage/docs/:id/file', { text: 'JPEG' });
    // One file lies on the service by a relative path, the other on a foreign host, to show both
    // treatments side by side.
    const view = render(<EntryViewDocs entry={entry([TACHO, { id: 4, name: 'Fremd.jpg', mime: 'image/jpeg', url: 'https://evil.example/x.jpg' }])} onOpen={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('entry-thumb').props.source).toEqual({ uri: 'blob:talmero/1' }));
    // Exactly one request, with the token, for the service's own file. The foreign address is not
    // fetched at all and shows the icon, so the token does not go there.
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([[FILE, 'Bearer tok']]);
    expect(within(screen.getByLabelText('Fremd.jpg')).UNSAFE_getByProps({ n: 'Image' })).toBeTruthy();
    // An object address keeps its blob in memory until it is revoked, so the thumbnail has to give
    // it back on unmount.
    view.unmount();
    expect(revoked).toEqual(['blob:talmero/1']);
  });

  it.each([
    [{ status: 401, json: { error: 'Bitte melde dich an.' } }],
    ['network-error' as const],
  ])('show the picture icon when the file is refused or out of reach (%j)', async (reply) => {
    server.on('GET', '/garage/docs/:id/file', reply);
    render(<EntryViewDocs entry={entry([TACHO])} onOpen={() => {}} />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request is recorded before its answer has been handled. This empty act lets the failure
    // reach the component; without it the checks for a missing thumbnail could pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('entry-thumb')).toBeNull();
    expect(within(screen.getByLabelText('Tacho.jpg')).UNSAFE_getByProps({ n: 'Image' })).toBeTruthy();
    expect(made).toEqual([]);
  });
});

describe('the vehicle photo', () => {
  const card = (photo: string) => (
    <VehicleCard vehicle={{ id: 'v1', brand: 'Volkswagen', model: 'Golf', photo }} busy={false} onPhoto={() => {}} open={() => {}} />
  );

  it('comes from the service with the token, and the car icon takes its place when it cannot be shown', async () => {
    server.on('GET', '/garage/vehicles/:id/photo.jpg', { text: 'JPEG' });
    render(card('/api/garage/vehicles/v1/photo.jpg?v=2'));
    // Read straight after the render, while the picture is still on its way: the icon fills the
    // gap until then.
    expect(screen.UNSAFE_getAllByProps({ n: 'CarFront' }).length).toBeGreaterThan(0);
    // The photo has no test id here and is found by its fade of 150 ms, so changing that value in
    // the card breaks this lookup.
    const photo = await waitFor(() => screen.UNSAFE_getByProps({ fadeDuration: 150 }));
    expect(photo.props.source).toEqual({ uri: 'blob:talmero/1' });
    expect(server.last()?.headers.authorization).toBe('Bearer tok');
    // Covers a file that arrived but cannot be drawn: the photo goes and the icon returns.
    fireEvent(photo, 'error', { nativeEvent: { error: 'kaputt' } });
    expect(screen.UNSAFE_queryByProps({ fadeDuration: 150 })).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ n: 'CarFront' }).length).toBeGreaterThan(0);
  });

  it('at another address loads as it is, without the token', () => {
    render(card('https://cdn.example/v1.jpg'));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/v1.jpg' });
    // The foreign address goes to Image as it stands, so no fetch, and with it no authorization
    // header, is sent.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the document viewer', () => {
  // Pictures are wrapped in a small page whose policy blocks everything but blob images. The
  // sandbox lacks allow-scripts, while allow-same-origin lets the page reach an object address
  // made by the app's own origin.
  const PICTURE = expect.objectContaining({
    srcDoc: expect.stringMatching(/content="default-src 'none'; img-src blob:;.*<img src="blob:talmero\/1"/),
    sandbox: 'allow-same-origin',
  });

  // The type of the answer picks the frame. SVG is treated as a picture and so sits in an img
  // element, HTML gets the empty and thus strictest sandbox, and a PDF gets no sandbox attribute.
  it.each([
    ['image/jpeg', PICTURE],
    ['image/svg+xml', PICTURE],
    ['text/html', { src: 'blob:talmero/1', sandbox: '' }],
    ['application/pdf', { src: 'blob:talmero/1' }],
  ])('frames a file sent as %s from a local address with scripts off where the format allows, under a spinner until it shows', async (type, frameProps) => {
    answerType = type;
    server.on('GET', '/garage/docs/:id/file', { text: 'DATEI' });
    const view = render(<DocumentView url={FILE} />);
    const frame = await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    expect(server.last()?.headers.authorization).toBe('Bearer tok');
    const { src, srcDoc, sandbox } = frame.props;
    // Drops unset props but keeps the empty string, so the HTML row still shows its sandbox while
    // the PDF row has none.
    expect(Object.fromEntries(Object.entries({ src, srcDoc, sandbox }).filter(([, v]) => v !== undefined))).toEqual(frameProps);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent(frame, 'load');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    view.unmount();
    expect(revoked).toEqual(['blob:talmero/1']);
  });

  // A 404 has its own line, another refusal gets the general one, and a failed connection adds the
  // advice to check the internet.
  it.each([
    [{ status: 404, json: {} }, 'Dokument nicht gefunden.'],
    [{ status: 401, json: {} }, 'Dokument konnte nicht geladen werden.'],
    ['network-error' as const, 'Dokument konnte nicht geladen werden. Prüfe dein Internet.'],
  ])('after %j shows %j in place of the frame', async (reply, line) => {
    server.on('GET', '/garage/docs/:id/file', reply);
    render(<DocumentView url={FILE} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('fetches the file again on "Erneut versuchen" after it failed', async () => {
    server.on('GET', '/garage/docs/:id/file', { status: 500, json: {} });
    render(<DocumentView url={FILE} />);
    await screen.findByText('Dokument konnte nicht geladen werden.');
    // Replaces the failing reply before the press, so the second request succeeds and the frame
    // appears. The count of 2 shows that the button really fetched anew.
    server.on('GET', '/garage/docs/:id/file', { text: 'DATEI' });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    expect(server.calls('GET', '/garage/docs/3/file')).toHaveLength(2);
  });

  // The limit has to cover the body as well as the headers: in the second case the answer begins
  // but its body does not finish.
  it.each([
    ['no answer', 'never' as const],
    ['a body that stops', { text: 'DATEI', stallBody: true }],
  ])('says the file is out of reach after %s for two minutes, not a spinner for ever', async (_name, reply) => {
    // Switched on before the render, so that the time limit is set on the fake clock. The async
    // advance below also lets promises settle between timers.
    jest.useFakeTimers();
    server.on('GET', '/garage/docs/:id/file', reply);
    render(<DocumentView url={FILE} />);
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(screen.getByText('Dokument konnte nicht geladen werden. Prüfe dein Internet.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // Without a token the header is still sent, with nothing after the space, and not with the word
  // null in it. The 401 then shows the general line.
  it('sends the header without a token as "Bearer " and nothing more', async () => {
    void saveToken(null);
    server.on('GET', '/garage/docs/:id/file', { status: 401, json: {} });
    render(<DocumentView url={FILE} />);
    await screen.findByText('Dokument konnte nicht geladen werden.');
    expect(server.last()?.headers.authorization).toBe('Bearer ');
  });
});
