/*
 * Drives the creator route against a fake server: the figures, the trends radar, the export sheet
 * and the links that lead out. The setup before a test signs in, fakes the clock and registers
 * answers for trends, music, export and file; a test then replaces the answer it is about, since a
 * later registration for the same route wins. openCreator registers the stats answer itself and
 * opens the route, so a different stats answer has to be set after it, or the opening done by
 * hand. Answers and delays land while advance runs the fake time. Results are read from the screen
 * and from the recorded requests, alerts, files and shares.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';
import { requestPermissionsAsync } from 'expo-media-library/legacy';

import type { CreatorStats } from '@/social/client/creatorTypes';
import { playingId } from '@/social/music/musicPlayer';

import { shownAlert } from '../alerts';
import { deletedFiles, storedFiles } from '../fakeFiles';
import { server } from '../fakeServer';
import { savedToLibrary, sharedFiles, sharing } from '../fakeSharing';
import { CREATOR_TRACKS, CREATOR_TRENDS, creatorStats, PHOTO_POST, TEXT_POST, VIDEO_POST } from '../fixtures/creatorStats';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const VIDEO_FILE = 'file:///cache/export/talmero-vid-0001.mp4';
/**
 * The export answers with a path that has /api in front, while the fake server registers and
 * records paths without it. That is why fileGets below looks for /creator/files/export.mp4.
 */
const FILE_PATH = '/api/creator/files/export.mp4';

/**
 * Passing null makes the first stats load fail with a 500. The default applies to undefined alone,
 * so null comes through as a value of its own.
 */
async function openCreator(stats: CreatorStats | null = creatorStats()) {
  server.on('GET', '/creator/stats', stats ? { json: stats } : { status: 500, json: { error: 'Statistik gerade nicht da.' } });
  await openApp('/rs/creator');
  await advance();
}

/**
 * Filters by prefix because the id of the exported post is part of the path. The requests come
 * back whole, so a test can check path and body together.
 */
const exportsSent = () => server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/creator/export/'));
const fileGets = () => server.calls('GET', '/creator/files/export.mp4');
/**
 * A string name has to match in full, so asking for "♪ Track 2" does not also hit "♪ Track 24",
 * which would make getByRole throw on several matches.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * The place counts export buttons and not posts: a post that cannot be exported has no button and
 * shifts the places after it.
 */
const openSheet = (place: number) => fireEvent.press(screen.getAllByTestId('creator-export')[place]!);

// The clock is faked before a test opens the app, so the timers of the screen and the delays of
// the server are under advance's control from the start.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/creator/trends', { json: CREATOR_TRENDS });
  server.on('GET', '/social/music', { json: { tracks: CREATOR_TRACKS } });
  server.on('POST', '/creator/export/:id', { json: { url: FILE_PATH } });
  server.on('GET', '/creator/files/:name', { text: 'MP4' });
});
afterEach(() => jest.useRealTimers());

describe('the studio', () => {
  it('shows the figures in short counts, their trends, the best time, the posts, the cars and the radar', async () => {
    await openCreator();
    expect(screen.getByTestId('creator')).toBeOnTheScreen();
    expect(screen.getByText('Deine Reichweite')).toBeOnTheScreen();
    expect(screen.getByText('Aufrufe heute')).toBeOnTheScreen();
    expect(screen.getByText('1,2k')).toBeOnTheScreen();
    expect(screen.getByText('10,0k in den letzten 7 Tagen')).toBeOnTheScreen();
    // getByText compares a string with the whole text of a node and throws on two matches. This
    // therefore finds the figure standing alone and not the weekly line above, which merely begins
    // with the same characters.
    expect(screen.getByText('10,0k')).toBeOnTheScreen();
    expect(screen.getByText('+7')).toBeOnTheScreen();
    expect(screen.getByText('Neue Fans · 1,5k gesamt')).toBeOnTheScreen();
    // views 0 % up, flames 12 % down, fans without a trend: two lines only.
    expect(screen.getByText('▲ 0 %')).toHaveStyle({ color: '#30D158' });
    expect(screen.getByText('▼ 12 %')).toHaveStyle({ color: '#FF3B4E' });
    expect(screen.getAllByText(/^[▲▼]/)).toHaveLength(2);
    expect(screen.getByText('07:00 – 09:00')).toBeOnTheScreen();
    // The three rows show how counts are shortened: 999 and smaller stay as they are, thousands
    // get a comma and a k, with a decimal in "1,0k" and "10,0k" and without one in "12k".
    expect(screen.getByText('👁 12k   🔥 999   💬 4')).toBeOnTheScreen();
    expect(screen.getByText('👁 1,0k   🔥 10,0k   💬 0')).toBeOnTheScreen();
    expect(screen.getByText('👁 3   🔥 0   💬 1')).toBeOnTheScreen();
    expect(screen.getByText('🔥 1,2k')).toBeOnTheScreen();
    expect(screen.getByText('#NightRun')).toBeOnTheScreen();
    expect(screen.getByText('BMW E30')).toBeOnTheScreen();
    expect(screen.getByText('Hafenkante · Hamburg')).toBeOnTheScreen();
    expect(screen.getByText('31 Check-ins')).toBeOnTheScreen();
  });

  it('offers the export only on exportable posts, and falls back for captions and thumbnails', async () => {
    // Spread from the photo post but with its own id, because the thumbnail's testID carries the
    // id and the two must be told apart below.
    const bare = { ...PHOTO_POST, id: 'pic-bare', thumb: undefined, caption: undefined, exportable: false };
    await openCreator(creatorStats({ top: [{ ...VIDEO_POST, caption: '' }, PHOTO_POST, bare, TEXT_POST] }));
    // Four posts go in and two buttons come out, for the video and the photo. An empty caption
    // counts like a missing one: the video falls back to "Clip", the three others to "Beitrag".
    expect(screen.getAllByTestId('creator-export')).toHaveLength(2);
    expect(screen.getByText('Clip')).toBeOnTheScreen();
    expect(screen.getAllByText('Beitrag')).toHaveLength(3);
    expect(screen.getByTestId('creator-thumb-pic-0002')).toHaveProp('source', { uri: 'https://talmero.de/media/pic.jpg' });
    expect(screen.queryByTestId('creator-thumb-pic-bare')).toBeNull();
  });

  // An empty list and a missing one are different answers. With [] the text stays the one for own
  // hours and no range is shown; with undefined the community's text and range take over. A check
  // on the length instead of the presence would merge the two cases.
  it.each([
    ['an empty own list', { bestHours: [] }, 'Dann reagieren deine Leute am meisten (letzte 30 Tage):', []],
    [
      'no own hours',
      { bestHours: undefined },
      'Noch zu wenig Daten von deinen Fans. So lange gelten die besten Zeiten der Community:',
      ['18:00 – 20:00'],
    ],
  ])('best time with %s', async (_case, over, text, chips) => {
    await openCreator(creatorStats(over));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Uses the query form because the first row expects no range, where getAllByText would throw.
    // The pattern covers the whole text, so the list holds time ranges and no sentence that
    // mentions a time.
    expect(screen.queryAllByText(/^\d\d:00 – \d\d:00$/).map((c) => c.props.children)).toEqual(chips);
  });

  it('without posts offers "Jetzt posten", which opens the chooser', async () => {
    // The empty cars list is for the heading check below: the heading goes away together with its
    // rows.
    await openCreator(creatorStats({ top: [], cars: [] }));
    expect(screen.getByText(/^Noch keine Beiträge in den letzten 30 Tagen/)).toBeOnTheScreen();
    expect(screen.queryByText('Deine Autos')).toBeNull();
    fireEvent.press(screen.getByText('Jetzt posten'));
    await advance(400);
    expect(screen.getByTestId('rs-new')).toBeOnTheScreen();
  });

  it('shows a failed first load in place of the figures, and loads again on the next focus', async () => {
    await openCreator(null);
    expect(screen.getByText('Statistik gerade nicht da.')).toBeOnTheScreen();
    expect(screen.queryByTestId('creator')).toBeNull();
    // Set before leaving the screen, so that the load started by coming back already gets the good
    // answer.
    server.on('GET', '/creator/stats', { json: creatorStats() });
    act(() => router.push('/rs/neu'));
    await advance(400);
    act(() => router.back());
    await advance(400);
    expect(screen.getByTestId('creator')).toBeOnTheScreen();
    // One load from opening and one from the return. The trends are loaded a second time too,
    // although their first load had succeeded.
    expect(server.calls('GET', '/creator/stats')).toHaveLength(2);
    expect(server.calls('GET', '/creator/trends')).toHaveLength(2);
  });

  // The two failures get their text from different places. The 500 brings an error sentence, which
  // is shown as it is; the 200 with a body that is not JSON has none to give, so the app's own
  // sentence stands in.
  it.each([
    ['a 500', { status: 500, json: { error: 'Statistik gerade nicht da.' } }, 'Statistik gerade nicht da.'],
    ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('offers a retry after a first load that got %s, which shows the figures', async (_, reply, text) => {
    // Registered and opened by hand, since openCreator would put its own stats answer over this
    // one.
    server.on('GET', '/creator/stats', reply);
    await openApp('/rs/creator');
    await advance();
    expect(screen.getByText(text)).toBeOnTheScreen();
    server.on('GET', '/creator/stats', { json: creatorStats() });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('creator')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  // Draws the line between a broken answer and a thin one. Without the counts there is nothing to
  // show, so the whole answer is refused and the retry offered; without posts or cars the counts
  // are still good and the lists are taken as empty.
  it('takes figures without their counts for an unreadable answer, and figures without posts or cars as none', async () => {
    server.on('GET', '/creator/stats', { json: { top: [] } });
    await openApp('/rs/creator');
    await advance();
    expect(screen.getByText('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.')).toBeOnTheScreen();
    server.on('GET', '/creator/stats', { json: { ...creatorStats(), top: undefined, cars: undefined } });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Aufrufe heute')).toBeOnTheScreen();
  });

  it('shows trends that failed on the first load as their failure with a retry, not as no radar', async () => {
    // May be set before openCreator, which registers the stats and leaves the trends answer alone.
    server.on('GET', '/creator/trends', { status: 503, json: { error: 'Trends gerade nicht da.' } });
    await openCreator();
    expect(screen.getByText('Aufrufe heute')).toBeOnTheScreen();
    expect(screen.getByText('Trends gerade nicht da.')).toBeOnTheScreen();
    server.on('GET', '/creator/trends', { json: CREATOR_TRENDS });
    // The figures loaded, so there is a single retry on the screen and it belongs to the trends. A
    // second one would make getByText throw.
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('creator-radar')).toBeOnTheScreen();
    expect(screen.queryByText('Trends gerade nicht da.')).toBeNull();
  });

  // The counterpart of the failed first load: once figures are there, a failing reload leaves them
  // standing and puts no error text on the screen. The trends are treated differently, as their
  // radar disappears instead of staying with old content.
  it('keeps the figures when a later load fails, and hides the radar when the trends fail', async () => {
    await openCreator();
    server.on('GET', '/creator/stats', { status: 500, json: { error: 'Statistik gerade nicht da.' } });
    server.on('GET', '/creator/trends', 'network-error');
    act(() => router.push('/rs/neu'));
    await advance(400);
    act(() => router.back());
    await advance(400);
    expect(screen.getByText('Aufrufe heute')).toBeOnTheScreen();
    expect(screen.queryByText('Statistik gerade nicht da.')).toBeNull();
    expect(screen.queryByTestId('creator-radar')).toBeNull();
  });
});

it('a pull loads figures and trends again, showing the new ones', async () => {
  await openCreator();
  // The delay holds the stats back for 500 ms so that the spinner can be seen. It has to follow
  // openCreator, which would otherwise replace it and use up the first load.
  server.on('GET', '/creator/stats', { json: creatorStats({ views: { today: 5, week: 6 } }), delay: 500 });
  // A function, so that the control is looked up again for each check and its props are those of
  // the latest render.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  // void drops what onRefresh returns. If the callback handed a promise back, act would turn
  // asynchronous and would have to be awaited.
  act(() => void pull().props.onRefresh());
  // Lets the reload start without using up the 500 ms. The trends have no delay, so the spinner
  // that is still on here is waiting for the slower stats.
  await advance();
  expect(pull().props.refreshing).toBe(true);
  await advance(500);
  expect(pull().props.refreshing).toBe(false);
  expect(screen.getByText('6 in den letzten 7 Tagen')).toBeOnTheScreen();
  expect(server.calls('GET', '/creator/trends')).toHaveLength(2);
});

describe('the export', () => {
  // Track 24 present and track 25 absent mark the cut. The absence tells something because the
  // fixture holds more tracks than the sheet offers.
  it('offers the post\'s own sound first and the first 24 tracks, and plays nothing', async () => {
    await openCreator();
    openSheet(0);
    expect(chip('Originalton')).toBeOnTheScreen();
    expect(chip('♪ Track 24')).toBeOnTheScreen();
    expect(screen.queryByText('♪ Track 25')).toBeNull();
    expect(chip('Originalton')).toBeSelected();
    fireEvent.press(chip('♪ Track 2'));
    expect(chip('♪ Track 2')).toBeSelected();
    expect(playingId()).toBe('');
  });

  // Columns are the place of the export button, the name of the first chip, the track to tap or
  // null, and the body expected. The first chip reads differently for a photo, yet sends the same
  // keepSound; a chosen track sends its id alone, so "♪ Track 3" becomes { music: 't3' }.
  it.each([
    ['a video post', 0, 'Originalton', null, { keepSound: true }],
    ['a photo post', 1, 'Ohne Musik', null, { keepSound: true }],
    ['a chosen track', 0, 'Originalton', '♪ Track 3', { music: 't3' }],
  ])('%s is exported and shared as the video file', async (_case, place, first, track, body) => {
    await openCreator();
    openSheet(place);
    expect(chip(first)).toBeOnTheScreen();
    if (track) fireEvent.press(chip(track));
    fireEvent.press(screen.getByTestId('creator-share'));
    await advance();
    // The place picks the button above and the post here, so this array has to keep the order in
    // which the fixture lists its exportable posts.
    const id = [VIDEO_POST, PHOTO_POST][place]!.id;
    // Comparing the whole list also proves that a single export was sent.
    expect(exportsSent().map((r) => [r.path, r.body])).toEqual([[`/creator/export/${id}`, body]]);
    // The file comes from the service's host by a plain GET, without the sign-in.
    expect(fileGets()).toHaveLength(1);
    expect(fileGets()[0]?.headers.authorization).toBeUndefined();
    // The file is named after the first eight characters of the post id: vid-0001abcd gives
    // talmero-vid-0001.mp4, which is the VIDEO_FILE used by the other tests.
    const file = `file:///cache/export/talmero-${id.slice(0, 8)}.mp4`;
    // expo-sharing reads mimeType on Android and UTI on iOS, so both have to be passed for the
    // file to be offered as a video on either platform.
    expect(sharedFiles).toEqual([{ uri: file, options: { mimeType: 'video/mp4', UTI: 'public.mpeg-4', dialogTitle: 'Video teilen' } }]);
    expect(screen.queryByTestId('creator-sheet')).toBeNull();
  });

  it('shows the busy texts in order, hides the buttons and cannot be closed meanwhile', async () => {
    // Both steps take a second, which gives each busy text its own window: the render runs from 0
    // to 1000 ms, the download from 1000 to 2000 ms.
    server.on('POST', '/creator/export/:id', { json: { url: FILE_PATH }, delay: 1000 });
    server.on('GET', '/creator/files/:name', { text: 'MP4', delay: 1000 });
    await openCreator();
    openSheet(0);
    fireEvent.press(screen.getByTestId('creator-save'));
    await advance();
    expect(screen.getByText('Video wird erstellt …')).toBeOnTheScreen();
    expect(screen.queryByTestId('creator-share')).toBeNull();
    expect(screen.queryByTestId('creator-save')).toBeNull();
    // Pressing close during the work has to do nothing. The sheet goes away by itself after the
    // file is saved.
    fireEvent.press(screen.getByLabelText('Schließen'));
    expect(screen.getByTestId('creator-sheet')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Speichere …')).toBeOnTheScreen();
    await advance(1000);
    expect(savedToLibrary).toEqual([VIDEO_FILE]);
    // The argument true asks for write access alone, which is enough for saving a video and does
    // not ask to read the photos.
    expect(jest.mocked(requestPermissionsAsync)).toHaveBeenCalledWith(true);
    expect(shownAlert()).toMatchObject({
      title: 'Gespeichert ✓',
      message: 'Das Video liegt jetzt in deinen Fotos. Öffne TikTok, Instagram oder Snapchat und wähle es aus.',
    });
    expect(screen.queryByTestId('creator-sheet')).toBeNull();
  });

  it('waits for a render that takes longer than a usual answer', async () => {
    // Ninety seconds stand for a slow render. If the export request gave up earlier, as an
    // ordinary request may, the alert would be there and nothing would be shared.
    server.on('POST', '/creator/export/:id', { json: { url: FILE_PATH }, delay: 90_000 });
    await openCreator();
    openSheet(0);
    fireEvent.press(screen.getByTestId('creator-share'));
    await advance(90_000);
    expect(shownAlert()).toBeUndefined();
    expect(sharedFiles).toHaveLength(1);
  });

  it('exports once when a button is tapped twice in one go', async () => {
    await openCreator();
    openSheet(0);
    // Both presses sit in one act, so no render happens between them and hiding the buttons cannot
    // stop the second. The guard has to take effect at once, not with the next render.
    act(() => {
      fireEvent.press(screen.getByTestId('creator-save'));
      fireEvent.press(screen.getByTestId('creator-save'));
    });
    await advance();
    expect(exportsSent()).toHaveLength(1);
    expect(savedToLibrary).toEqual([VIDEO_FILE]);
  });

  it('says "Öffne Teilen …" while the shared file downloads', async () => {
    // Delays the download alone. The export is answered straight away, so the text seen next
    // belongs to the second step, which reads differently for sharing than for saving.
    server.on('GET', '/creator/files/:name', { text: 'MP4', delay: 1000 });
    await openCreator();
    openSheet(0);
    fireEvent.press(screen.getByTestId('creator-share'));
    await advance();
    expect(screen.getByText('Öffne Teilen …')).toBeOnTheScreen();
    await advance(1000);
    expect(sharedFiles).toHaveLength(1);
  });

  // The order matters here: the export is sent first, then the device is asked, and the download
  // comes last. A refusal therefore leaves one export, no file request and an empty store.
  it.each([
    ['no share sheet', 'creator-share', 'Teilen ist auf diesem Gerät nicht verfügbar.'],
    ['a refused photo permission', 'creator-save', 'Erlaube TALMERO, Videos in deine Fotos zu speichern (Einstellungen).'],
  ])('with %s the video is made but nothing downloaded, and the sheet keeps its choice', async (_case, button, text) => {
    // Both are switched off in both rows, so the message tells which of the two the pressed button
    // asked for.
    sharing.available = false;
    sharing.photosAllowed = false;
    await openCreator();
    openSheet(0);
    fireEvent.press(chip('♪ Track 2'));
    fireEvent.press(screen.getByTestId(button));
    await advance();
    expect(shownAlert()).toMatchObject({ title: 'Hat nicht geklappt', message: text });
    expect(exportsSent()).toHaveLength(1);
    expect(fileGets()).toHaveLength(0);
    expect(storedFiles.size).toBe(0);
    // The choice survives the failure, so the member can try again without picking the track a
    // second time.
    expect(chip('♪ Track 2')).toBeSelected();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  // The table holds functions because it is built while the tests are collected, before the setup
  // registers its answers. Run inside the test, they replace those answers instead of being
  // replaced.
  it.each([
    ['the export fails', () => server.on('POST', '/creator/export/:id', { status: 500, json: { error: 'Export gerade nicht möglich.' } }), 'Export gerade nicht möglich.'],
    ['the file is answered with an error page', () => server.on('GET', '/creator/files/:name', { status: 404, text: '<h1>Not found</h1>' }), 'Das hat nicht geklappt. Bitte versuch es nochmal.'],
  ])('when %s, nothing is shared or saved and no file is left', async (_case, breakIt, text) => {
    breakIt();
    await openCreator();
    // After the first round the sheet is still open with its buttons back, and the second round
    // goes through the other button from there.
    for (const button of ['creator-share', 'creator-save']) {
      openSheet(0);
      fireEvent.press(screen.getByTestId(button));
      await advance();
      expect(shownAlert()).toMatchObject({ title: 'Hat nicht geklappt', message: text });
      expect(screen.getByTestId(button)).toBeOnTheScreen();
    }
    expect(sharedFiles).toEqual([]);
    expect(savedToLibrary).toEqual([]);
    // An error page that arrives in place of the video must not stay behind under the name of an
    // mp4 file.
    expect(storedFiles.size).toBe(0);
  });

  it('a second export of the post replaces its file', async () => {
    await openCreator();
    for (let i = 0; i < 2; i++) {
      openSheet(0);
      fireEvent.press(screen.getByTestId('creator-share'));
      await advance();
    }
    // The file name depends on the post, so both rounds use the same one. The first finds nothing
    // to delete, the second deletes the old file and then downloads again: two downloads, one
    // deletion, one file left.
    expect(fileGets()).toHaveLength(2);
    expect(deletedFiles).toEqual([VIDEO_FILE]);
    expect([...storedFiles.keys()]).toEqual([VIDEO_FILE]);
    expect(sharedFiles.map((s) => s.uri)).toEqual([VIDEO_FILE, VIDEO_FILE]);
  });

  it('opening the sheet for another post clears the choice', async () => {
    await openCreator();
    openSheet(0);
    fireEvent.press(chip('♪ Track 3'));
    expect(chip('♪ Track 3')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Schließen'));
    openSheet(1);
    expect(chip('Ohne Musik')).toBeSelected();
    expect(chip('♪ Track 3')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('creator-share'));
    await advance();
    // Checks the request and not just the marked chip: a track left over from the first post would
    // be sent as { music: 't3' }.
    expect(exportsSent()[0]?.body).toEqual({ keepSound: true });
  });

  it('refuses a file path off the service, without downloading', async () => {
    // Starts with a slash like a path, yet two slashes make it an address on another host. Looking
    // at the first character is therefore not enough to accept a file path.
    server.on('POST', '/creator/export/:id', { json: { url: '//elsewhere.example/x.mp4' } });
    await openCreator();
    openSheet(0);
    fireEvent.press(screen.getByTestId('creator-share'));
    await advance();
    expect(shownAlert()?.title).toBe('Hat nicht geklappt');
    // Searches the full url, because the host would not show up in the path.
    expect(server.requests.filter((r) => r.url.includes('elsewhere'))).toEqual([]);
    expect(sharedFiles).toEqual([]);
  });
});

// The label doubles as the accessible name of the button to press. The tag loses its # on the way
// into the path.
it.each([
  ['a post', 'Nachtfahrt', '/rs/beitrag/vid-0001abcd'],
  ['a hashtag', '#NightRun', '/rs/tag/NightRun'],
  ['a spot', 'Hafenkante · Hamburg', '/reviere/spot-7'],
])('%s opens its screen', async (_case, label, path) => {
  // The screens opened next ask for their own content. Leaving those requests open keeps the check
  // on the path alone.
  server.on('GET', '/social/posts/:id', 'never');
  server.on('GET', '/social/tags/:tag', 'never');
  await openCreator();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance(400);
  expect(screen).toHavePathname(path);
});
