/*
 * Drives the crew screen through the router against a fake server, then checks what it draws, asks
 * and posts. A test registers the server's answers with serve, opens the screen with openCrew, and
 * then presses or types. Timers are fake throughout, so replies and state changes show up once
 * advance has run. Plain POST answers come from beforeEach, and a test that needs a refusal or a
 * held reply registers its own before the press that triggers it. Calling serve again in mid-test
 * changes what the next load receives.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { CrewReply, MineReply, SpotCrew } from '@/crew/client/spotTypes';

import { pressAlert, shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { server } from '../fakeServer';
import { KX, noCrew, RL, spotCrew } from '../fixtures/spots';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The order counts: the first entry is the colour the founding form sends when nobody presses one.
 * Tests that do press a colour take the second or third, so the default cannot pass for a choice.
 */
const COLORS = ['#FF5A5F', '#7FB2FF', '#FFC24A'];
/**
 * Three members, so that one of them is the signed-in user and the others can be removed. Tests
 * serve it under the id c1.
 */
const OWN = spotCrew(RL, ['u1', 'u2', 'u3']);
/**
 * One member, another city and no held spots, so its summary line shares no such figure with the
 * own crew's.
 */
const STRANGER = spotCrew(KX, ['u9'], { city: 'Bonn', held: 0 });

function ownerOf(crew: SpotCrew, fields: Partial<MineReply> = {}): MineReply {
  return { crew, role: 'owner', invites: [], candidates: [{ userId: 'u7', username: 'tom.r', invited: false }], colors: COLORS, ...fields };
}

/**
 * Answers the two reads the screen makes: the member's own record and a crew by id. An id that is
 * not a key of crews gets a 404, which is how a test gets a crew that is gone, as with c9.
 */
function serve(mine: MineReply, crews: Record<string, CrewReply> = {}) {
  server.on('GET', '/reviere/crew/:id', ({ params }) => {
    const reply = crews[params.id ?? ''];
    return reply ? { json: reply } : { status: 404, json: { error: 'Diese Crew gibt es nicht.' } };
  });
  // The ':id' pattern fits this path too. This exact route has to answer it, or the member's own
  // record would come back as a 404 for a crew called 'mine'.
  server.on('GET', '/reviere/crew/mine', { json: mine });
}

/**
 * Leaves out the champion, so the city title can only appear where a test passes one in.
 */
const crewReply = (crew: SpotCrew, fields: Partial<CrewReply> = {}): CrewReply => ({ crew, spots: [], ...fields });

/** The screen, with a crew id from inside the app as the spot screens and the board open it: a link from outside carries none. */
async function openCrew(id?: string) {
  await openApp(id ? '/reviere/vorschlagen' : '/reviere/crew');
  // The push changes navigation state outside any press, so it is wrapped in act to have the
  // updates applied before advance runs.
  if (id) act(() => router.push({ pathname: '/reviere/crew', params: { id } }));
  await advance();
}

/**
 * Works only for a text that stands on the screen exactly once, because getByText throws on none
 * and on several.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // Three patterns cover the screen's writes: '/reviere/crew' founds, ':what' takes edit, kick,
  // leave and banner, and the last takes an invitation's id with its answer, as in
  // 'invites/i1/accept'.
  for (const path of ['/reviere/crew', '/reviere/crew/:what', '/reviere/crew/invites/:id/:answer']) server.on('POST', path, { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

// Both ways in share one set of expectations: a crew opened by id that turns out to be the
// member's own must keep the owner's controls and not fall back to the stranger's view.
it.each([
  ['without an id', undefined],
  ['with its own id', 'c1'],
])('shows the own crew %s with all its controls', async (_case, id) => {
  // The champion carries the id c1, the same as the crew served here, and the 'Stadtmeister Köln'
  // check below depends on that match.
  serve(ownerOf(OWN), { c1: crewReply(OWN, { spots: [{ id: 's1', name: 'Parkdeck Deutz', kind: 'Parkdeck' }], champion: { crew: { id: 'c1' } } }) });
  await openCrew(id);
  expect(screen.getByTestId('rv-crew-view')).toBeTruthy();
  expect(screen.getByText('Deine Crew')).toBeTruthy();
  // The single Revier is not counted from the spots list: the test with partial records sends no
  // spots and still expects '1 Revier'.
  expect(screen.getByText('Köln · 3 Mitglieder · 1 Revier · 85 Punkte in 30 Tagen')).toBeTruthy();
  expect(screen.getByText('Stadtmeister Köln')).toBeTruthy();
  expect(screen.getByText('Parkdeck Deutz')).toBeTruthy();
  // This id shadows the case's crew id, which has done its work once the screen is open.
  for (const id of ['rv-crew-edit', 'rv-crew-banner']) expect(screen.getByTestId(id)).toBeTruthy();
  for (const text of ['Einladen', '@tom.r', 'Crew-Farbe', 'Crew verlassen']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // The owner removes everyone but themselves.
  expect(screen.queryByLabelText('@user.u1 entfernen')).toBeNull();
  expect(screen.getByLabelText('@user.u2 entfernen')).toBeTruthy();
});

it('shows another crew as a stranger’s', async () => {
  serve(ownerOf(OWN), { c1: crewReply(OWN), c2: crewReply(STRANGER) });
  await openCrew('c2');
  expect(screen.getAllByText('Kalk Crew')).toHaveLength(2);
  // A string matches the whole text of an element, so this finds the city on its own and not the
  // summary line that begins with it.
  expect(screen.getByText('Bonn')).toBeTruthy();
  expect(screen.getByText('Bonn · 1 Mitglieder · 0 Reviere · 85 Punkte in 30 Tagen')).toBeTruthy();
  for (const text of ['Einladen', 'Crew-Farbe', 'Crew verlassen', 'Stadtmeister']) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByTestId('rv-crew-edit')).toBeNull();
  expect(screen.queryByLabelText('@user.u9 entfernen')).toBeNull();
});

it('founds a crew with the first colour when none was chosen, then shows it', async () => {
  // No crew is served, so the member's record alone decides that the founding form appears.
  serve(noCrew({ colors: COLORS }));
  await openCrew();
  expect(screen.getByTestId('rv-crew-new')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Crew-Name, z. B. Rheinlöwen'), 'Rheinlöwen');
  fireEvent.changeText(screen.getByPlaceholderText('Kürzel (2–4), z. B. RL'), 'rl-9x');
  fireEvent.changeText(screen.getByPlaceholderText('Stadt, z. B. Köln'), 'Köln');
  // The field cleans its text while typing: 'rl-9x' loses the hyphen and goes to upper case, so
  // five characters become the four of 'RL9X'. The post below must carry this cleaned value.
  expect(screen.getByDisplayValue('RL9X')).toBeTruthy();
  // Has to come before the press. After founding, the screen loads the member's record again, and
  // with the old answer it would find no crew and stay on the form.
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  fireEvent.press(screen.getByTestId('rv-crew-create'));
  await advance();
  expect(server.calls('POST', '/reviere/crew')[0]?.body).toEqual({ name: 'Rheinlöwen', tag: 'RL9X', city: 'Köln', color: '#FF5A5F' });
  expect(shownAlert()?.title).toBe('Crew gegründet! Jetzt Leute einladen.');
  expect(screen.getByTestId('rv-crew-view')).toBeTruthy();
});

it('joins on an invitation', async () => {
  serve(noCrew({ invites: [{ id: 'i1', crew: { name: 'Kalk Crew', tag: 'KX', color: KX.color } }] }));
  await openCrew();
  expect(screen.getByText('Kalk Crew lädt dich ein')).toBeTruthy();
  await press('Beitreten');
  // The invitation's id and the answer both travel in the path, so counting calls to this exact
  // path checks the two together.
  expect(server.calls('POST', '/reviere/crew/invites/i1/accept')).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Willkommen bei Kalk Crew!');
});

it('keeps the entries of both forms when the server refuses', async () => {
  // Takes the place of the plain success from beforeEach for this one path.
  server.on('POST', '/reviere/crew', { status: 409, json: { error: 'Dieses Kürzel ist schon vergeben.' } });
  serve(noCrew({ colors: COLORS }));
  await openCrew();
  // Kürzel and Stadt stay empty and the form is still posted, so the refusal comes from the server
  // and not from a check in the form.
  fireEvent.changeText(screen.getByPlaceholderText('Crew-Name, z. B. Rheinlöwen'), 'Löwen');
  fireEvent.press(screen.getByLabelText('Farbe #FFC24A'));
  fireEvent.press(screen.getByTestId('rv-crew-create'));
  await advance();
  expect(shownAlert()?.title).toBe('Dieses Kürzel ist schon vergeben.');
  expect(server.calls('POST', '/reviere/crew')[0]?.body).toMatchObject({ color: '#FFC24A' });
  expect(screen.getByDisplayValue('Löwen')).toBeTruthy();

  server.on('POST', '/reviere/crew/edit', { status: 400, json: { error: 'Der Name ist zu lang.' } });
  // Opens the app a second time, now as an owner, to put the edit form through the same refusal.
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  await openCrew();
  fireEvent.press(screen.getByTestId('rv-crew-edit'));
  fireEvent.changeText(screen.getByPlaceholderText('Beschreibung: Wer seid ihr, wann trefft ihr euch?'), 'Freitags am Rhein.');
  // The counter includes blanks and the full stop: 8 + 1 + 2 + 1 + 6 = 18.
  expect(screen.getByText('18/200')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rv-crew-save'));
  await advance();
  expect(shownAlert()?.title).toBe('Der Name ist zu lang.');
  expect(screen.getByDisplayValue('Freitags am Rhein.')).toBeTruthy();
});

it('saves the profile, drops the form and says so', async () => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  await openCrew();
  fireEvent.press(screen.getByTestId('rv-crew-edit'));
  fireEvent.changeText(screen.getByPlaceholderText('Stadt'), 'Bonn');
  fireEvent.press(screen.getByTestId('rv-crew-save'));
  await advance();
  // Saving sends the whole profile, not just the changed city: name, tag and the empty bio go
  // along with their current values. The colour is not part of it, and toEqual would fail if it
  // were.
  expect(server.calls('POST', '/reviere/crew/edit')[0]?.body).toEqual({ name: 'Rheinlöwen', tag: 'RL', bio: '', city: 'Bonn' });
  expect(shownAlert()?.title).toBe('Gespeichert');
  expect(screen.queryByTestId('rv-crew-save')).toBeNull();
});

it('sends a colour alone, and a kick and leaving after their questions', async () => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  await openCrew();
  // A colour is posted on the press itself, without the edit form or its save button.
  fireEvent.press(screen.getByLabelText('Farbe #7FB2FF'));
  await advance();
  fireEvent.press(screen.getByLabelText('@user.u2 entfernen'));
  expect(shownAlert()?.title).toBe('@user.u2 entfernen?');
  // The alert's button starts a request, so it is pressed inside an async act that lets the
  // promises it sets off run.
  await act(async () => pressAlert('Entfernen'));
  await advance();
  await press('Crew verlassen');
  expect(shownAlert()).toMatchObject({ title: 'Crew verlassen?', message: 'Das älteste Mitglied wird neuer Gründer.' });
  await act(async () => pressAlert('Verlassen'));
  await advance();
  // Lists each edit request, so it proves two things: one press made one request, and its body
  // held the colour without name, tag, bio or city.
  expect(server.calls('POST', '/reviere/crew/edit').map((r) => r.body)).toEqual([{ color: '#7FB2FF' }]);
  expect(server.calls('POST', '/reviere/crew/kick')[0]?.body).toEqual({ userId: 'u2' });
  expect(server.calls('POST', '/reviere/crew/leave')).toHaveLength(1);
});

it('uploads a 2:1 banner from the library and tells of the review before loading again', async () => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: ImagePicker.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/banner.png', width: 1200, height: 600 }] });
  server.on('POST', '/reviere/crew/banner', { json: { review: true } });
  await openCrew();
  // Counts loads of the member's record, which the screen repeats after an upload.
  const loads = () => server.calls('GET', '/reviere/crew/mine').length;
  const before = loads();
  // No count can be -1, so the comparison below fails if the alert never comes.
  let loadsAtAlert = -1;
  // Notes the number of loads at the moment the alert is raised. Looking afterwards could not tell
  // whether the alert or the reload came first.
  jest.mocked(Alert.alert).mockImplementationOnce(() => {
    loadsAtAlert = loads();
  });
  fireEvent.press(screen.getByTestId('rv-crew-banner'));
  await advance();
  expect(jest.mocked(ImagePicker.launchImageLibraryAsync)).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [2, 1], quality: 0.8, exif: false }),
  );
  const sent = server.calls('POST', '/reviere/crew/banner')[0];
  // The picked file is a PNG by name, yet the part goes out as 'banner.jpg' with the JPEG type:
  // name and type are not taken over from the picked address.
  expect(sent?.parts).toEqual([expect.objectContaining({ name: 'photo', fileName: 'banner.jpg', type: 'image/jpeg' })]);
  expect(shownAlert()?.title).toBe('Banner wird geprüft');
  // No load had been added when the alert came up, and exactly one follows it.
  expect(loadsAtAlert).toBe(before);
  expect(loads()).toBe(before + 1);
});

it('tells a member who refuses the photos how to choose a banner', async () => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: ImagePicker.PermissionStatus.DENIED, granted: false, canAskAgain: false, expires: 'never' });
  await openCrew();
  fireEvent.press(screen.getByTestId('rv-crew-banner'));
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Fotos nicht freigegeben', message: 'Erlaube den Zugriff auf deine Fotos, um ein Banner zu wählen.' });
  // Holds only if mock calls are cleared between tests, since the upload test calls the same
  // picker.
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(server.calls('POST', '/reviere/crew/banner')).toHaveLength(0);
});

it('two taps in one go on the banner open one picker and upload once', async () => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: ImagePicker.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/banner.png', width: 1200, height: 600 }] });
  // Keeps the upload unanswered until release, which gives the test a moment in which the screen
  // is still busy.
  const gate = server.hold('POST', '/reviere/crew/banner');
  await openCrew();
  fireEvent.press(screen.getByTestId('rv-crew-banner'));
  // No advance stands between the two presses, so the second arrives before the permission answer
  // of the first. Only a lock taken at once, not after a wait, can stop it.
  fireEvent.press(screen.getByTestId('rv-crew-banner'));
  await advance();
  // The upload is still open here, and the edit button is blocked along with it. It comes back
  // after the release.
  expect(screen.getByTestId('rv-crew-edit')).toBeDisabled();
  gate.release({ json: { review: false } });
  await advance();
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  expect(server.calls('POST', '/reviere/crew/banner')).toHaveLength(1);
  expect(screen.getByTestId('rv-crew-edit')).not.toBeDisabled();
});

/**
 * Shown for a reply that is not JSON and also for JSON without the part the screen needs.
 */
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const FAILURE = { status: 503, json: { error: 'Crew gerade nicht erreichbar.' } };

// Each case replaces one answer and returns what the fake server gives back. Just the held case
// returns an object with release, so its failure arrives late, while the screen is already
// waiting.
it.each([
  ['the own crew’s record fails', () => server.on('GET', '/reviere/crew/mine', FAILURE), 'Crew gerade nicht erreichbar.'],
  ['the own crew’s record cannot be read', () => server.on('GET', '/reviere/crew/mine', { status: 200, text: '<html>' }), UNREADABLE],
  ['the own crew fails', () => server.on('GET', '/reviere/crew/c1', FAILURE), 'Crew gerade nicht erreichbar.'],
  ['the own crew comes without its crew', () => server.on('GET', '/reviere/crew/c1', { json: { spots: [] } }), UNREADABLE],
  ['the own crew fails after a wait', () => server.hold('GET', '/reviere/crew/c1'), 'Crew gerade nicht erreichbar.'],
])('when %s shows the failure and its retry, never the founding form', async (_case, fail, text) => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  // Must run after serve, whose working answers it overrides, and before the screen opens and
  // asks.
  const gate = fail();
  await openCrew();
  if ('release' in gate) gate.release(FAILURE);
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('rv-crew-new')).toBeNull();
  expect(screen.queryByText('Crew gründen')).toBeNull();
  // Puts both working answers back, so the retry can succeed and lead to the crew view.
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('rv-crew-view')).toBeTruthy();
  // Neither the failure nor the retry may write anything: a member whose crew merely failed to
  // load must not found a second one.
  expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
});

it('offers the founding form to a member without a crew whose link leads to a crew that is gone', async () => {
  serve(noCrew({ colors: COLORS }));
  await openCrew('c9');
  // Shows that the id from the link was really asked for and the form is the result of its 404,
  // not of an ignored id.
  expect(server.calls('GET', '/reviere/crew/c9')).toHaveLength(1);
  expect(screen.getByTestId('rv-crew-new')).toBeTruthy();
});

it('draws records the server sent only in part', async () => {
  // Takes members out of the crew. The replies below also lack invites, candidates, colours and
  // spots, so each of those lists has to be treated as empty.
  const { members: _members, ...bare } = OWN;
  serve({ crew: bare, role: 'owner' }, { c1: { crew: bare } });
  await openCrew();
  expect(screen.getByTestId('rv-crew-view')).toBeTruthy();
  // The missing members count as 0, while the held spot still shows.
  expect(screen.getByText('Köln · 0 Mitglieder · 1 Revier · 85 Punkte in 30 Tagen')).toBeTruthy();
});

// The first file has a .jpg name, so its content must be what gives it away. The second has 21 ×
// 1024 × 1024 = 22,020,096 bytes, just over the limit.
it.each([
  ['a file that is no photo', { head: 'MZ\x90\0' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a photo above 20 MB', { size: 21 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
])('refuses %s as the banner before any upload', async (_case, file, message) => {
  serve(ownerOf(OWN), { c1: crewReply(OWN) });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: ImagePicker.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/banner.jpg', width: 1200, height: 600 }] });
  // The address must equal the one the picker returns, or the seeded content would belong to a
  // different file.
  seedPickedFile('file:///cache/banner.jpg', file);
  await openCrew();
  fireEvent.press(screen.getByTestId('rv-crew-banner'));
  await advance();
  expect(shownAlert()?.title).toBe(message);
  expect(server.calls('POST', '/reviere/crew/banner')).toHaveLength(0);
  // A refused file must leave the button usable, so the member can pick another.
  expect(screen.getByTestId('rv-crew-banner')).not.toBeDisabled();
});

// The two forms use different placeholders for the same three fields, hence the texts in the
// table.
it.each([
  ['founding', 'Crew-Name, z. B. Rheinlöwen', 'Kürzel (2–4), z. B. RL', 'Stadt, z. B. Köln'],
  ['editing', 'Crew-Name', 'Kürzel (2–4)', 'Stadt'],
])('the %s form shows how much of each limited field is used', async (form, name, tag, city) => {
  if (form === 'founding') serve(noCrew({ colors: COLORS }));
  else serve(ownerOf(OWN), { c1: crewReply(OWN) });
  await openCrew();
  if (form === 'editing') fireEvent.press(screen.getByTestId('rv-crew-edit'));
  // Exactly 24 characters with blanks, so the name is full but not cut.
  fireEvent.changeText(screen.getByPlaceholderText(name), 'Die Rheinlöwen vom Deich');
  fireEvent.changeText(screen.getByPlaceholderText(tag), 'Rheinlöwen');
  fireEvent.changeText(screen.getByPlaceholderText(city), 'Köln');
  // Ten letters typed, four kept, in upper case. The counter then shows the kept length, 4/4, and
  // not the typed one.
  expect(screen.getByDisplayValue('RHEI')).toBeTruthy();
  for (const count of ['24/24', '4/4', '4/60']) expect(screen.getByText(count)).toBeTruthy();
});
