import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { ActivityIndicator, Image } from 'react-native';

import type { OwnProfile } from '@/social/client/profileTypes';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { failNextSave, savedImages } from '../fakeImageManipulator';
import { installPlateOcr } from '../fakePlateOcr';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * jest.mocked changes nothing but the type; the module must already be mocked for
 * mockResolvedValue to exist on its functions.
 */
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
// Where the image manipulator's stand-in keeps its first saved JPEG.
const SQUARE = 'file:///cache/ImageManipulator/1.jpg';

/**
 * The counter checks depend on these texts: "Aus Köln." has 9 characters and gives 9/160, "Golf R"
 * has 6 and gives 6/80.
 */
const MIA: OwnProfile = {
  userId: 'u1',
  username: 'mia.golf',
  name: 'Mia',
  avatar: '/avatars/old.jpg',
  bio: 'Aus Köln.',
  dreamCar: 'Golf R',
  isPrivate: false,
  allowReshare: true,
};

const field = (name: string) => screen.getByTestId(`edit-${name}`);
// Android's switch carries its state as "on".
const switchedOn = (name: string) => field(name).props.on;
/**
 * UNSAFE_getByType throws unless exactly one image is found, so the photo button must hold a
 * single Image for this to work.
 */
const picture = () => within(field('photo')).UNSAFE_getByType(Image).props.source;
/**
 * Builds its list anew from the recorded requests at each call, so it has to be called after the
 * action it is meant to check.
 */
const puts = () => server.calls('PUT', '/social/me').map((r) => r.body);
const avatars = () => server.calls('POST', '/social/me/avatar');

/**
 * The reply has to be in place before the app opens. Up to the open editor this costs one GET of
 * the profile, which the photo tests rely on when they count 1 without a reload and 2 with one.
 */
async function openEditor(profile: Partial<OwnProfile> = MIA, requests?: number) {
  server.on('GET', '/social/me', { json: { profile, requests } });
  await openApp('/profil');
  act(() => router.push('/rs/bearbeiten'));
  await advance(400);
}

/**
 * The press brings up an alert titled "Profilbild" with the sources to choose from. It stays in
 * the list of alerts, which is why the photo tests expect that title ahead of any failure.
 */
async function choosePhoto() {
  fireEvent.press(field('photo'));
  pressAlert('Aus Fotos wählen');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///pick/me.jpg', width: 1000, height: 1000 }],
  } as ImagePicker.ImagePickerResult);
  server.on('PUT', '/social/me', { json: { ok: true } });
  server.on('POST', '/social/me/avatar', { json: { avatar: '/avatars/new.jpg' } });
});
afterEach(() => jest.useRealTimers());

it('shows the loaded profile in its fields, with counters and both switches', async () => {
  await openEditor();
  expect(screen.getByTestId('rs-editprofile')).toBeOnTheScreen();
  expect(screen.getByText('Gilt für Rollshow und Crew')).toBeOnTheScreen();
  expect(field('username').props.value).toBe('mia.golf');
  expect(field('bio').props.value).toBe('Aus Köln.');
  // The name is taken as typed; the texts get capitals and corrections.
  expect([field('username').props.autoCapitalize, field('username').props.autoCorrect]).toEqual(['none', false]);
  expect([field('bio').props.autoCapitalize, field('dreamCar').props.autoCorrect]).toEqual(['sentences', true]);
  expect(screen.getByText('9/160')).toBeOnTheScreen();
  expect(screen.getByText('6/80')).toBeOnTheScreen();
  expect(screen.getByText('Alle können deine Beiträge sehen und dir folgen.')).toBeOnTheScreen();
  expect(switchedOn('private')).toBe(false);
  expect(switchedOn('reshare')).toBe(true);
});

it('starts a profile without texts and switches empty, public and with sharing on', async () => {
  // Both switches are missing from this profile, yet they start differently: a missing isPrivate
  // reads as off, a missing allowReshare as on.
  await openEditor({ userId: 'u1', username: 'mia', name: 'Mia' });
  expect(field('bio').props.value).toBe('');
  expect(field('dreamCar').props.value).toBe('');
  expect(screen.getByText('0/160')).toBeOnTheScreen();
  expect(screen.getByText('0/80')).toBeOnTheScreen();
  expect(switchedOn('private')).toBe(false);
  expect(switchedOn('reshare')).toBe(true);
  expect(screen.queryByText('Follower-Anfragen')).toBeNull();
});

// Capitals are lowered, not dropped, while "Ö" and the blank fall away: "Ölwanne 24" leaves
// "lwanne24". Dot and underscore stay. The alphabet's 26 letters are cut after the 24th, which is
// "x".
it.each([
  ['Ölwanne 24', 'lwanne24'],
  ['Auto_Fan.1', 'auto_fan.1'],
  ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwx'],
])('keeps of the typed user name %j only %j, and the sharing hint follows it', async (typed, kept) => {
  await openEditor();
  fireEvent.changeText(field('username'), typed);
  expect(field('username').props.value).toBe(kept);
  expect(screen.getByText(`${kept.length}/24`)).toBeOnTheScreen();
  expect(
    screen.getByText(`Andere dürfen deine Beiträge in ihrer Story teilen – immer mit „von @${kept}“.`),
  ).toBeOnTheScreen();
});

it('changes the hints with the switches', async () => {
  await openEditor();
  fireEvent(field('private'), 'valueChange', true);
  fireEvent(field('reshare'), 'valueChange', false);
  expect(screen.getByText('Nur Leute, die du bestätigst, sehen deine Beiträge.')).toBeOnTheScreen();
  expect(screen.getByText('Niemand kann deine Beiträge in seiner Story teilen.')).toBeOnTheScreen();
});

it('saves the trimmed texts and both switches, then goes back without a message', async () => {
  await openEditor();
  fireEvent.changeText(field('bio'), '  Aus Köln, fahre Golf.  ');
  fireEvent.changeText(field('dreamCar'), ' Audi RS2 ');
  fireEvent(field('private'), 'valueChange', true);
  fireEvent.press(field('save'));
  await advance(400);
  // The body carries the whole form, including the user name that was not touched, but neither the
  // display name nor the avatar. Comparing the full list also shows that one save sends one
  // request.
  expect(puts()).toEqual([
    { username: 'mia.golf', bio: 'Aus Köln, fahre Golf.', dreamCar: 'Audi RS2', isPrivate: true, allowReshare: true },
  ]);
  expect(screen).toHavePathname('/profil');
  expect(shownAlert()).toBeUndefined();
});

it('shows "Wird gespeichert …" while saving, and after a refusal keeps the texts as typed', async () => {
  // The delay of 300 ms outlasts a bare advance(), so the running save can be looked at;
  // advance(400) then goes past the answer.
  server.on('PUT', '/social/me', { status: 409, json: { error: 'Der Benutzername ist vergeben.' }, delay: 300 });
  await openEditor();
  fireEvent.changeText(field('bio'), '  mit Blanks  ');
  fireEvent.press(field('save'));
  await advance();
  expect(screen.getByText('Wird gespeichert …')).toBeOnTheScreen();
  expect(field('save')).toBeDisabled();
  expect(field('save')).toHaveStyle({ opacity: 0.6 });
  await advance(400);
  expect(shownAlert()?.title).toBe('Der Benutzername ist vergeben.');
  expect(systemAlertCalls()).toHaveLength(1);
  expect(screen).toHavePathname('/rs/bearbeiten');
  // Trimming applies to the request body and not to the field, so a refused save leaves the blanks
  // where they were typed.
  expect(field('bio').props.value).toBe('  mit Blanks  ');
  expect(screen.getByText('Speichern')).toBeOnTheScreen();
});

// The counts are functions because the table is built before any test runs; they must be read
// after the taps.
it.each([
  ['save', () => puts().length],
  ['photo', () => systemAlertCalls().filter((a) => a.title === 'Profilbild').length],
])('two taps on %s in one task start it once', async (name, started) => {
  await openEditor();
  // Inside one act React does not render between the two presses, so the second tap meets a button
  // that is not disabled yet. Disabling it through state would come too late; the handler itself
  // has to remember at once that it is running.
  act(() => {
    fireEvent.press(field(name));
    fireEvent.press(field(name));
  });
  await advance();
  expect(started()).toBe(1);
});

it('shows the request count and leads to the requests', async () => {
  server.on('GET', '/social/requests', { json: { requests: [] } });
  await openEditor(MIA, 2);
  expect(screen.getByText('2')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Follower-Anfragen'));
  await advance(400);
  expect(screen).toHavePathname('/rs/anfragen');
});

it('shows the spinner until the profile is in, and after a failed load the failure with a retry', async () => {
  server.on('GET', '/social/me', { status: 500, json: { error: 'Profil nicht verfügbar.' }, delay: 300 });
  await openApp('/profil');
  act(() => router.push('/rs/bearbeiten'));
  await advance();
  expect(screen.getByText('Profil bearbeiten')).toBeOnTheScreen();
  // The title is already there while the profile loads. The number of spinners is left open here,
  // but after the failure there must be none.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
  await advance(400);
  expect(screen.getByText('Profil nicht verfügbar.')).toBeOnTheScreen();
  expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
  // A failed load is drawn in the screen with its retry; alerts are kept for failed actions such
  // as the save.
  expect(shownAlert()).toBeUndefined();
  expect(screen.queryByTestId('rs-editprofile')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

// A 200 is not enough to open the editor: the answer must be readable and contain a profile.
// Otherwise the form would start with empty texts, and pressing save would send those as the
// member's own. The 500 shows the server's message, the other two share one fixed line.
it.each([
  ['a 500', { status: 500, json: { error: 'Profil nicht verfügbar.' } }, 'Profil nicht verfügbar.'],
  ['an unreadable 200', { status: 200, text: '<html><body>Bad Gateway</body></html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ['a 200 without the profile', { json: { requests: 2 } }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('after %s offers nothing to save, and the retry opens the editor', async (_, reply, text) => {
  server.on('GET', '/social/me', reply);
  await openApp('/profil');
  act(() => router.push('/rs/bearbeiten'));
  await advance(400);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-save')).toBeNull();
  expect(screen.queryByTestId('edit-photo')).toBeNull();
  // The good reply must be registered before the retry is pressed, or the second load would get
  // the failing answer again.
  server.on('GET', '/social/me', { json: { profile: MIA } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(field('username').props.value).toBe('mia.golf');
  expect(puts()).toEqual([]);
});

it('shows a held load released with a failure as the failure, not as an empty editor', async () => {
  const gate = server.hold('GET', '/social/me');
  await openApp('/profil');
  act(() => router.push('/rs/bearbeiten'));
  await advance(400);
  // Releases requests until none is waiting, so the test does not depend on how many loads of the
  // profile are open at this moment.
  while (gate.waiting > 0) gate.release({ status: 502, json: { error: 'Profil nicht verfügbar.' } });
  await advance();
  expect(screen.getByText('Profil nicht verfügbar.')).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-save')).toBeNull();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  // The hold still covers the route after the failure, so the retry's request waits at the same
  // gate and needs a release of its own.
  gate.release({ json: { profile: MIA } });
  await advance();
  expect(field('username').props.value).toBe('mia.golf');
});

describe('the photo', () => {
  it('is cropped square, sent as an 800 × 800 JPEG at 0.85 when no plate is on it, and reloads the own avatar', async () => {
    // The recognition does find text here, but "Köln Ring" is no plate, so the picture goes out
    // without any covered area.
    installPlateOcr([{ text: 'Köln Ring', x: 0.1, y: 0.1, w: 0.3, h: 0.05 }]);
    await openEditor();
    // Set once the editor has loaded with the old avatar. The upload's answer names the same new
    // path, so the picture alone would not prove a reload; the two GETs counted below do.
    server.on('GET', '/social/me', { json: { profile: { ...MIA, avatar: '/avatars/new.jpg' } } });
    await choosePhoto();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1 }),
    );
    expect(savedImages).toEqual([
      { source: 'file:///pick/me.jpg', resize: { width: 800, height: 800 }, compress: 0.85, format: 'jpeg', uri: SQUARE },
    ]);
    // The upload takes the manipulator's output and not the picked file, and it is named
    // profil.jpg although the pick was called me.jpg.
    expect(avatars().map((r) => r.parts)).toEqual([[{ name: 'avatar', uri: SQUARE, fileName: 'profil.jpg', type: 'image/jpeg' }]]);
    expect(server.calls('GET', '/social/me')).toHaveLength(2);
    expect(picture()).toEqual({ uri: 'https://talmero.de/avatars/new.jpg' });
    expect(screen.getByText('Profilbild ändern')).toBeOnTheScreen();
    // The only alert is the choice of source: a successful upload is shown by the new picture,
    // without a message.
    expect(systemAlertCalls().map((a) => a.title)).toEqual(['Profilbild']);
  });

  it('sends nothing and shows no spinner when the choice is cancelled', async () => {
    await openEditor();
    fireEvent.press(field('photo'));
    pressAlert('Abbrechen');
    await advance();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(savedImages).toEqual([]);
    expect(avatars()).toEqual([]);
  });

  it('without the text recognition sends the photo as it is', async () => {
    // No installPlateOcr comes first, unlike in the test above. A missing recognition must not
    // block the upload.
    await openEditor();
    await choosePhoto();
    expect(avatars()[0]?.parts?.[0]?.uri).toBe(SQUARE);
  });

  // The first bytes of the file decide its kind, not its name: all three cases use the same
  // me.jpg. 45 × 1024 × 1024 is 47,185,920 bytes, well over the limit of 10 MB.
  it.each([
    ['a 45 MB file', { size: 45 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 10 MB.'],
    ['a program named .jpg', { head: 'MZ\x90\0\x03' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
    ['a PDF named .jpg', { head: '%PDF-1.7' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ])('refuses %s with its reason before anything is drawn or sent', async (_, file, title) => {
    await openEditor();
    // The file has to be seeded under the same address that the picker's default answer returns,
    // and before the choice is made.
    seedPickedFile('file:///pick/me.jpg', file);
    await choosePhoto();
    expect(systemAlertCalls().map((a) => a.title)).toEqual(['Profilbild', title]);
    expect(savedImages).toEqual([]);
    expect(avatars()).toEqual([]);
    expect(picture()).toEqual({ uri: 'https://talmero.de/avatars/old.jpg' });
    expect(field('photo')).not.toBeDisabled();
  });

  // Each failure is wrapped in a function so that it is set up inside the test. Run while the
  // table is built, the refusal would be replaced by the default reply from beforeEach.
  it.each([
    ['the picture cannot be read', () => failNextSave(), 'Das hat nicht geklappt. Bitte versuch es nochmal.'],
    [
      'the upload is refused',
      () => server.on('POST', '/social/me/avatar', { status: 422, json: { error: 'Auf dem Foto ist ein Kennzeichen.' } }),
      'Auf dem Foto ist ein Kennzeichen.',
    ],
  ])('when %s shows one alert, keeps the old photo and takes presses again', async (_, breakIt, title) => {
    await openEditor();
    breakIt();
    await choosePhoto();
    expect(systemAlertCalls().map((a) => a.title)).toEqual(['Profilbild', title]);
    // Still the single GET from opening the editor: the own profile is loaded again only after an
    // upload that worked.
    expect(server.calls('GET', '/social/me')).toHaveLength(1);
    expect(picture()).toEqual({ uri: 'https://talmero.de/avatars/old.jpg' });
    expect(screen.getByText('Profilbild ändern')).toBeOnTheScreen();
    expect(field('photo')).not.toBeDisabled();
  });
});
