/*
 * Runs the emergency screen against a fake server: the health form, the contact list with its test
 * alarm, and the QR sticker. The three are linked, since making a sticker first saves the form and
 * also needs a vehicle from the garage. serverHas sets the replies before each test, and a test
 * with other data calls it again or replaces single routes before the load concerned. The profile
 * comes with the signed-in user, contacts and garage from routes of their own, so one part can
 * fail while the others stay usable.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import type { EmergencyContacts } from '@/sos/client/types';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { writtenFiles } from '../fakeFiles';
import { sharedFiles } from '../fakeSharing';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const PROFILE = '/auth/emergency-profile';
const CONTACTS = '/emergency/contacts';
const QR = '/emergency/profile/qr';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';

const person = (n: number) => ({ userId: `u${n}`, username: `p${n}`, avatar: '', firstName: `P${n}` });
const RECORD: EmergencyContacts = { contacts: [person(1)], crew: [person(7), person(8)], sharePlate: false, forOthers: [{ username: 'tom.h' }, { username: 'aylin.d' }] };

const profileSaves = () => server.calls('PUT', PROFILE).map((r) => r.body);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, because only an explicit true is
 * accepted.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * The defaults fill in only for undefined, so `profile: null` really reaches the sign-in as a
 * member without a profile, while leaving it out gives an empty one. Calling this again in a test
 * replaces what beforeEach set.
 */
function serverHas({ profile = {} as Record<string, unknown> | null, record = RECORD, vehicles = [{ id: 'v1' }, { id: 'v2' }] } = {}) {
  signedIn({ emergencyProfile: profile });
  server.on('GET', CONTACTS, { json: record });
  server.on('GET', '/garage', { json: { vehicles } });
  server.on('PUT', PROFILE, { json: { ok: true } });
  server.on('PUT', CONTACTS, { json: { ok: true } });
  server.on('POST', QR, { json: { qrDataUrl: PICTURE, url: 'https://talmero.de/n/abc' } });
  server.on('DELETE', QR, { json: { ok: true } });
}

async function openProfile() {
  const view = await openApp('/sos/notfall');
  await advance();
  return view;
}

/**
 * The lookup by role throws when the name is missing or found twice, so pressing "Erneut
 * versuchen" also shows that just one part offers a retry.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  serverHas();
});
afterEach(() => jest.useRealTimers());

describe('the data for first-aiders', () => {
  // Blanks are treated in two ways: they count as stored text, so consent starts switched on and
  // they are sent back untrimmed, but they are not enough to make a sticker from.
  it('loads a blanks-only text with consent on, yet saves it at once and offers no sticker', async () => {
    serverHas({ profile: { allergies: '   ' } });
    await openProfile();
    expect(screen.getByTestId('emergency-consent').props.on).toBe(true);
    expect(disabled('QR-Code erstellen')).toBe(true);
    await press('Speichern');
    expect(profileSaves()).toEqual([{ bloodType: '', allergies: '   ', medications: '', medicalConditions: '', contactName: '', contactPhone: '', healthDataConsent: true }]);
    expect(shownAlert()?.title).toBe('Notfallprofil gespeichert');
  });

  // With no stored profile the consent starts off. Typed health data then bring up the alert
  // instead of a request.
  it('asks for consent before health data are sent, and sends none', async () => {
    serverHas({ profile: null });
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Allergien'), 'Penicillin');
    expect(disabled('QR-Code erstellen')).toBe(true);
    await press('Speichern');
    expect(shownAlert()).toEqual(expect.objectContaining({ title: 'Bitte willige ein', message: 'Gesundheitsdaten speichern wir nur mit deiner ausdrücklichen Einwilligung.' }));
    expect(profileSaves()).toEqual([]);
  });

  // Without any health data there is nothing to consent to, so the save goes through and reports
  // the consent as false.
  it('sends an empty profile without consent as such', async () => {
    serverHas({ profile: null });
    await openProfile();
    await press('Speichern');
    expect(profileSaves()).toEqual([expect.objectContaining({ bloodType: '', healthDataConsent: false })]);
  });

  // organDonor has no field on the form but has to return with the save, or saving would drop it.
  // The null for medications goes out as an empty text.
  it('sends back what it does not show, and a re-tapped blood type as none', async () => {
    serverHas({ profile: { bloodType: '0\u2212', contactName: 'Ute Berger', contactPhone: '0171 555', organDonor: true, medications: null } });
    await openProfile();
    // The labels use the minus sign U+2212, so a lookup with a plain hyphen would find nothing.
    // The first tap clears the stored 0−, the second sets A−, the third clears it again, which
    // leaves the empty blood type expected below.
    fireEvent.press(screen.getByText('0\u2212'));
    fireEvent.press(screen.getByText('A\u2212'));
    fireEvent.press(screen.getByText('A\u2212'));
    fireEvent.changeText(screen.getByLabelText('Vorerkrankungen'), 'Asthma');
    await press('Speichern');
    expect(profileSaves()).toEqual([
      { bloodType: '', allergies: '', medications: '', medicalConditions: 'Asthma', contactName: 'Ute Berger', contactPhone: '0171 555', organDonor: true, healthDataConsent: true },
    ]);
  });

  it('shows a refused save as its message', async () => {
    server.on('PUT', PROFILE, { status: 400, json: { error: 'Gesundheitsdaten nur mit Einwilligung.' } });
    await openProfile();
    await press('Speichern');
    expect(shownAlert()?.title).toBe('Gesundheitsdaten nur mit Einwilligung.');
  });

  // Making a sticker begins with a save, so both buttons must share one guard. With a guard for
  // each button, the second pair would send the profile twice.
  it.each([
    ['Speichern', 'Speichern'],
    ['QR-Code erstellen', 'Speichern'],
  ])('"%s" saves once when a second tap on "%s" lands in the same task', async (first, second) => {
    serverHas({ profile: { bloodType: 'A+' } });
    const gate = server.hold('PUT', PROFILE);
    await openProfile();
    // Both buttons are looked up before the taps, so that nothing but the two presses happens
    // inside the act and no render comes between them.
    const [a, b] = [button(first), button(second)];
    act(() => {
      fireEvent.press(a);
      fireEvent.press(b);
    });
    await advance();
    // The held answer keeps the save open, so a second request would be waiting at the gate next
    // to the first.
    expect(gate.waiting).toBe(1);
    expect(button('Speichert …')).toBeDisabled();
    gate.release({ json: { ok: true } });
    await advance();
    expect(profileSaves()).toHaveLength(1);
    expect(disabled('Speichern')).toBe(false);
  });

  it.each([
    ['a 503', { status: 503, json: { error: 'Wartung, gleich wieder da.' } }, 'Wartung, gleich wieder da.'],
    ['an answer that cannot be read', { status: 200, text: '{"user":{"id":"u1","emergencyProfile":' }, UNREADABLE],
  ])('after a failed load (%s) shows the failure with a retry, and no form to save from', async (_name, reply, text) => {
    let reads = 0;
    const stored = { json: { user: { id: 'u1', emergencyProfile: { bloodType: 'B+', allergies: 'Nüsse' } } } };
    // The comparison uses the counter's value before it goes up: the first read gets the stored
    // user, the second the failure and the third, caused by the retry, the stored user again.
    server.on('GET', '/auth/me', () => (reads++ === 1 ? reply : stored));
    await openProfile();
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownAlert()).toBeUndefined();
    expect(screen.queryByTestId('emergency-consent')).toBeNull();
    expect(screen.queryByLabelText('Allergien')).toBeNull();
    // An empty form after a failed load would be dangerous: a save from it would send blanks in
    // place of the blood type and allergies that are still stored.
    expect(screen.queryByTestId('emergency-save')).toBeNull();
    expect(screen.queryByText('QR-Code erstellen')).toBeNull();
    // The contacts come from a request of their own and stay on screen while the profile is
    // missing.
    expect(screen.getAllByTestId('emergency-contact')).toHaveLength(1);

    await press('Erneut versuchen');
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByLabelText('Allergien').props.value).toBe('Nüsse');
    expect(screen.getByTestId('emergency-consent').props.on).toBe(true);
    await press('Speichern');
    expect(profileSaves()).toEqual([expect.objectContaining({ bloodType: 'B+', allergies: 'Nüsse', healthDataConsent: true })]);
  });

  // The counter stays hidden at 159 characters and is shown at 200; the test does not fix the
  // length in between at which it appears.
  it('shows the limit of a health text once it comes near it', async () => {
    serverHas({ profile: null });
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Allergien'), 'x'.repeat(159));
    expect(screen.queryByText('159/200')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Allergien'), 'x'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(screen.getByLabelText('Allergien').props.maxLength).toBe(200);
  });
});

describe('the contacts', () => {
  it('loads each part once, lists the contacts and for whom the member is one', async () => {
    await openProfile();
    expect(server.calls('GET', CONTACTS)).toHaveLength(1);
    expect(server.calls('GET', '/garage')).toHaveLength(1);
    expect(within(screen.getByTestId('emergency-contact')).getByText('@p1')).toBeTruthy();
    expect(screen.getByText('Du bist Notfallkontakt für @tom.h, @aylin.d.')).toBeTruthy();
  });

  // The changes are functions because their buttons exist only once the screen is open. The body
  // holds the complete list and the switch, not just the difference: adding u8 to u1 sends both,
  // and turning the plate on sends u1 again.
  it.each([
    ['removing one', () => fireEvent.press(button('Entfernen')), { userIds: [], sharePlate: false }],
    ['adding a crew member at the end', () => fireEvent.press(button('@p8')), { userIds: ['u1', 'u8'], sharePlate: false }],
    ['switching the plate on', () => fireEvent(screen.getByTestId('emergency-plate'), 'valueChange', true), { userIds: ['u1'], sharePlate: true }],
  ])('%s saves the list, then loads it again', async (_name, change, body) => {
    await openProfile();
    change();
    await advance();
    expect(server.calls('PUT', CONTACTS).map((r) => r.body)).toEqual([body]);
    // One load from opening the screen and one after the save, whose answer holds no record to
    // draw from.
    expect(server.calls('GET', CONTACTS)).toHaveLength(2);
  });

  it('saves once when two taps land in one task', async () => {
    const gate = server.hold('PUT', CONTACTS);
    await openProfile();
    // Looked up once before the act, so that both taps go to the same button as it was before the
    // save began.
    const add = button('@p7');
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { ok: true } });
    await advance();
    expect(server.calls('PUT', CONTACTS).map((r) => r.body)).toEqual([{ userIds: ['u1', 'u7'], sharePlate: false }]);
  });

  it('offers no additions once three are set', async () => {
    // The crew still has two people who could be added, so it is the three contacts that make the
    // offer disappear.
    serverHas({ record: { ...RECORD, contacts: [person(1), person(2), person(3)] } });
    await openProfile();
    expect(screen.queryByText('Aus deiner Crew hinzufügen')).toBeNull();
    expect(screen.queryByText(/müssen aus deiner Crew sein/)).toBeNull();
  });

  it('shows a refused change as its message and does not load again', async () => {
    server.on('PUT', CONTACTS, { status: 403, json: { error: 'Nur Leute aus deiner Crew.' } });
    await openProfile();
    await press('@p7');
    expect(shownAlert()?.title).toBe('Nur Leute aus deiner Crew.');
    // The count stays at one because the list is loaded again only after a change that was
    // accepted.
    expect(server.calls('GET', CONTACTS)).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', 'network-error' as const, /^Keine Verbindung/],
    ['a 500', { status: 500, json: { error: 'Kontakte gerade nicht erreichbar.' } }, /^Kontakte gerade nicht erreichbar\.$/],
    ['an answer that cannot be read', { status: 200, text: '<html>' }, new RegExp(`^${UNREADABLE}$`)],
  ])('shows contacts that did not load (%s) as such, with nothing to change, and loads them on a retry', async (_name, reply, text) => {
    server.on('GET', CONTACTS, reply);
    await openProfile();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/müssen aus deiner Crew sein/)).toBeNull();
    // With no record there is no list to build a request from, so the switch, the additions and
    // the test alarm are all left out until a retry succeeds.
    expect(screen.queryByTestId('emergency-plate')).toBeNull();
    expect(screen.queryByText('Probealarm')).toBeNull();
    expect(shownAlert()).toBeUndefined();
    server.on('GET', CONTACTS, { json: RECORD });
    await press('Erneut versuchen');
    expect(within(screen.getByTestId('emergency-contact')).getByText('@p1')).toBeTruthy();
    expect(screen.getByTestId('emergency-plate')).toBeEnabled();
  });

  it('saves no contacts from a record that did not load, also after a reload failed', async () => {
    await openProfile();
    // Set after the screen has loaded, so the save itself still works and just the reload behind
    // it fails. The old list must then go too, since another change made from it would send
    // contacts that may no longer be current.
    server.on('GET', CONTACTS, 'network-error');
    await press('@p7');
    expect(screen.getByText(/^Keine Verbindung/)).toBeTruthy();
    expect(screen.queryByTestId('emergency-plate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entfernen' })).toBeNull();
    expect(server.calls('PUT', CONTACTS).map((r) => r.body)).toEqual([{ userIds: ['u1', 'u7'], sharePlate: false }]);
  });

  it('draws a record with missing or empty lists as empty', async () => {
    // The type does not allow null for the lists, hence the cast through unknown. sharePlate is
    // missing altogether and is shown as off.
    serverHas({ record: { contacts: null, crew: null, forOthers: null } as unknown as EmergencyContacts });
    await openProfile();
    expect(screen.queryByTestId('emergency-contact')).toBeNull();
    expect(screen.getByText(/müssen aus deiner Crew sein/)).toBeTruthy();
    expect(screen.getByTestId('emergency-plate').props.on).toBe(false);
  });

  it('tells the outcome of each of two overlapping test alarms', async () => {
    const gate = server.hold('POST', `${CONTACTS}/test`);
    await openProfile();
    // Both alarms are confirmed before either is answered, so two requests wait at the gate at
    // once.
    for (let i = 0; i < 2; i++) {
      await press('Probealarm');
      pressAlert('Senden');
    }
    await advance();
    gate.release({ status: 503, json: { error: 'Gerade nicht erreichbar.' } });
    await advance();
    gate.release({ json: { sent: 1 } });
    await advance();
    // The two questions before sending come first in the list of alerts; the last two are the
    // outcomes, in the order of the releases. A state that remembered one alarm at a time could
    // lose one of them.
    expect(systemAlertCalls().slice(-2).map((a) => a.title)).toEqual(['Gerade nicht erreichbar.', 'Probealarm gesendet']);
  });

  it.each([
    [1, '1 Kontakt benachrichtigt.'],
    [2, '2 Kontakte benachrichtigt.'],
  ])('a test alarm answered with %i reads %j', async (sent, text) => {
    server.on('POST', `${CONTACTS}/test`, { json: { sent } });
    await openProfile();
    await press('Probealarm');
    // The button asks first, and the request goes out after "Senden" has been pressed in the
    // alert.
    expect(shownAlert()?.title).toBe('Probealarm senden?');
    pressAlert('Senden');
    await advance();
    expect(server.calls('POST', `${CONTACTS}/test`).map((r) => r.body)).toEqual([{}]);
    expect(shownAlert()).toEqual(expect.objectContaining({ title: 'Probealarm gesendet', message: text }));
  });
});

describe('the sticker', () => {
  // The vehicle is checked before the profile is saved, so a press that cannot lead to a sticker
  // leaves no trace on the server.
  it('needs a vehicle, and asks nothing of the server without one', async () => {
    serverHas({ profile: { bloodType: 'A+' }, vehicles: [] });
    await openProfile();
    await press('QR-Code erstellen');
    expect(shownAlert()).toEqual(expect.objectContaining({ title: 'Erst ein Fahrzeug in die Garage', message: 'Der Aufkleber gehört zu deinem Auto.' }));
    expect(profileSaves()).toEqual([]);
    expect(server.calls('POST', QR)).toEqual([]);
  });

  it('shows a garage that did not load in place of the sticker button, and offers it once the garage loads', async () => {
    serverHas({ profile: { bloodType: 'A+' } });
    // The garage is held so that its failure arrives after the rest of the screen has opened.
    const gate = server.hold('GET', '/garage');
    await openProfile();
    gate.release({ status: 500, json: { error: 'Garage gerade nicht erreichbar.' } });
    await advance();
    expect(screen.getByText('Garage gerade nicht erreichbar.')).toBeTruthy();
    expect(screen.queryByText('QR-Code erstellen')).toBeNull();
    expect(shownAlert()).toBeUndefined();
    await press('Erneut versuchen');
    // The id v9 is not among the default vehicles, so the sticker request below shows that the
    // garage from the retry was used.
    gate.release({ json: { vehicles: [{ id: 'v9' }] } });
    await advance();
    await press('QR-Code erstellen');
    expect(server.calls('POST', QR).map((r) => r.body)).toEqual([{ vehicleId: 'v9' }]);
  });

  it('saves the profile, then makes the sticker for the first vehicle, shares and revokes it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    serverHas({ profile: { bloodType: 'A+' } });
    await openProfile();
    await press('QR-Code erstellen');
    // The GETs are filtered out to leave the writes in their order: the profile first, then the
    // sticker. The vehicle is v1, the first of the two in the garage.
    expect(server.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', PROFILE, expect.objectContaining({ bloodType: 'A+', healthDataConsent: true })],
      ['POST', QR, { vehicleId: 'v1' }],
    ]);
    expect(shownAlert()).toBeUndefined();
    expect(screen.getByLabelText('QR-Code').props.source).toEqual({ uri: PICTURE });

    await press('Teilen');
    expect(share.mock.calls.map((c) => c[0])).toEqual([{ message: 'https://talmero.de/n/abc' }]);
    const [file] = [...writtenFiles.keys()];
    // What is written to the file is the part of PICTURE after the comma. It has to be marked as
    // base64, or the text itself would be stored instead of the image bytes.
    expect(writtenFiles.get(file!)).toEqual({ content: 'iVBORw0KGgo=', encoding: 'base64' });
    // Sharing has two ways: the link goes out as a message, the picture as a file. The file's name
    // is not fixed here, just that the written file is the one shared.
    expect(sharedFiles).toEqual([{ uri: file, options: expect.objectContaining({ mimeType: 'image/png' }) }]);

    await press('Widerrufen');
    // The alert's button has the same label as the one on the screen, so the word is needed twice
    // before the DELETE is sent.
    pressAlert('Widerrufen');
    await advance();
    expect(server.calls('DELETE', QR).map((r) => r.body)).toEqual([undefined]);
    expect(shownAlert()?.title).toBe('Widerrufen');
    // Once revoked, the sticker gives way to the button that makes a new one.
    expect(screen.getByRole('button', { name: 'QR-Code erstellen' })).toBeTruthy();
  });

  // The sticker step depends on the save before it: a refused profile ends the sequence with one
  // message and no POST.
  it('sends no sticker request when the profile save fails', async () => {
    serverHas({ profile: { bloodType: 'A+' } });
    server.on('PUT', PROFILE, { status: 500, json: { error: 'Speichern ging nicht.' } });
    await openProfile();
    await press('QR-Code erstellen');
    expect(shownAlert()?.title).toBe('Speichern ging nicht.');
    expect(server.calls('POST', QR)).toEqual([]);
  });
});
