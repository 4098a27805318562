/*
 * Pins how the entry form is filled, completed from a photo and turned into a request body.
 * startForm makes the texts from a stored entry or from defaults, applyReading merges what was
 * read using a base taken earlier, and entryBody returns either an alert or a body. The clock is
 * passed in as NOW, so results that depend on today's date stay the same on any day the tests run.
 */
import { applyReading, entryBody, type EntryForm, readingBase, recognisedIn, startForm } from './entryForm';
import type { ServiceEntry } from '@/garage/client/serviceEntry';

/**
 * Months count from 0 in this constructor, so this is 10 March 2024, 9:00 local time; the default
 * date and the future check are measured against it.
 */
const NOW = new Date(2024, 2, 10, 9, 0);

/**
 * The mileage of 0 is deliberate test data: the form shows it as an empty field, not as "0".
 */
const ENTRY: ServiceEntry = {
  id: 'e1',
  kind: 'reparatur',
  title: 'Bremsen vorn',
  date: '2023-11-02',
  km: 0,
  workshop: 'KFZ Kaya',
  cost: 412,
  items: ['Beläge', 'Scheiben'],
  shared: false,
  editable: true,
  docs: [],
};

/**
 * Starts from a new entry but with a title, because a blank title would stop entryBody before the
 * field under test mattered. The patch comes last and can blank it again.
 */
const form = (patch: Partial<EntryForm> = {}): EntryForm => ({ ...startForm(null, undefined, NOW), title: 'Inspektion', ...patch });

describe('startForm', () => {
  // toMatchObject compares only the listed fields. The last row shows two fallbacks: an empty
  // stored kind gives way to the requested "hu", while a missing stored date stays empty and does
  // not become today.
  it.each<[string, ServiceEntry | null, string | undefined, Partial<EntryForm>]>([
    ['a new entry', null, undefined, { kind: 'inspektion', title: '', date: '10.03.2024', shared: true, kindChosen: false }],
    ['a new inspection', null, 'hu', { kind: 'hu', title: 'HU / AU bestanden', kindChosen: true }],
    [
      'a stored entry',
      ENTRY,
      undefined,
      { kind: 'reparatur', title: 'Bremsen vorn', date: '02.11.2023', km: '', cost: '412', workshop: 'KFZ Kaya', items: 'Beläge\nScheiben', shared: false, kindChosen: true },
    ],
    ['a stored entry without kind or date', { ...ENTRY, kind: '', date: undefined }, 'hu', { kind: 'hu', date: '' }],
  ])('%s', (_, entry, kind, want) => {
    expect(startForm(entry, kind, NOW)).toMatchObject(want);
  });
});

describe('applyReading', () => {
  const found = { date: '04.03.2024', km: '37900', cost: '289', workshop: 'AutoHaus Meyer', kind: 'oel', title: 'Ölwechsel', nextHu: '03/2027' } as const;

  // The typed km "1" gives way to "37900", whereas workshop and title are taken because they were
  // empty. A kind that was read does not count as chosen, so kindChosen stays false.
  it('replaces date, km, cost and next inspection, and fills workshop, kind and title only where they were open', () => {
    const typed = form({ title: '', workshop: '', km: '1', cost: '2', date: '01.01.2024', nextHu: '01/2026' });
    expect(applyReading(typed, readingBase(typed), found)).toMatchObject({ ...found, kindChosen: false });
  });

  // The mileage in the expectation shows that the reading was still applied; only the protected
  // fields were left out.
  it('leaves a typed workshop and title and a chosen kind alone', () => {
    const typed = form({ title: 'Mein Titel', workshop: 'Eigene Werkstatt', kind: 'tuning', kindChosen: true });
    expect(applyReading(typed, readingBase(typed), found)).toMatchObject({ title: 'Mein Titel', workshop: 'Eigene Werkstatt', kind: 'tuning', km: '37900' });
  });

  // The base has an empty title, so the reading may fill it, and "Ölwechsel" replaces the text
  // typed in the meantime. Passing a base taken from the current form would turn this result
  // round.
  it('decides by the form as it was when the photo was chosen', () => {
    const atTap = form({ title: '' });
    const typedSince = { ...atTap, title: 'Während des Lesens' };
    expect(applyReading(typedSince, readingBase(atTap), found).title).toBe('Ölwechsel');
  });

  // A date or a workshop is enough on its own. Kind, title and next inspection together are not,
  // even though all three are filled.
  it.each([
    [{ date: '01.02.2024' }, true],
    [{ workshop: 'KFZ' }, true],
    [{ kind: 'hu', title: 'HU / AU bestanden', nextHu: '03/2027' } as const, false],
    [{}, false],
  ])('a reading of %j counts as recognised: %s', (fields, want) => {
    expect(recognisedIn(fields)).toBe(want);
  });
});

describe('entryBody', () => {
  // Each row breaks one field of an otherwise valid form. With NOW on 10 March, 11.03.2024 is the
  // first day refused, and 31.02.2024 shows that the pattern alone is not enough. toEqual also
  // proves that no body comes along with the alert.
  it.each<[string, Partial<EntryForm>, { title: string; message?: string }]>([
    ['a two-digit year', { date: '12.03.24' }, { title: 'Bitte das Datum als TT.MM.JJJJ angeben' }],
    ['a day the calendar lacks', { date: '31.02.2024' }, { title: 'Bitte das Datum als TT.MM.JJJJ angeben' }],
    ['a title of blanks', { title: '   ' }, { title: 'Bitte kurz beschreiben, was gemacht wurde' }],
    ['month 13 of the next inspection', { nextHu: '13/2026' }, { title: 'Nächste HU prüfen', message: 'Bitte als MM/JJJJ, Monat 01–12.' }],
    ['a half-typed next inspection', { kind: 'hu', nextHu: '03/20' }, { title: 'Nächste HU prüfen', message: 'Bitte als MM/JJJJ, Monat 01–12.' }],
    ['a day still to come', { date: '01.01.2099' }, { title: 'Das Datum liegt in der Zukunft' }],
    ['tomorrow', { date: '11.03.2024' }, { title: 'Das Datum liegt in der Zukunft' }],
    ['a negative mileage', { km: '-1' }, { title: 'Kilometerstand prüfen', message: 'Bitte als ganze Zahl ab 0.' }],
    ['a mileage with decimals', { km: '1.289,50' }, { title: 'Kilometerstand prüfen', message: 'Bitte als ganze Zahl ab 0.' }],
    ['a negative cost', { cost: '-289' }, { title: 'Kosten prüfen', message: 'Bitte einen Betrag ab 0 €.' }],
  ])('stops at %s', (_, patch, alert) => {
    expect(entryBody(form(patch), NOW)).toEqual({ alert });
  });

  // A dot groups thousands, so "37.900" is sent as 37900. A typed "0" is a real reading and is
  // sent, unlike an empty field, which becomes null.
  it.each([
    ['37900', '37900'],
    ['37.900', '37900'],
    ['0', '0'],
  ])('sends the mileage %j as %j', (km, sent) => {
    expect(entryBody(form({ km }), NOW)).toMatchObject({ body: { km: sent } });
  });

  // Compares the whole body, so it also shows that an untouched next inspection adds no value.
  // Blank lines, outer blanks and the carriage return vanish from the items.
  it('sends digits as texts, empty fields as null and one item per non-empty line', () => {
    expect(entryBody(form({ title: ' Inspektion ', workshop: '  ', km: '', cost: '289', items: ' Öl \n\n Filter\r\n', shared: false }), NOW)).toEqual({
      body: { kind: 'inspektion', title: 'Inspektion', date: '2024-03-10', km: null, workshop: null, cost: '289', items: ['Öl', 'Filter'], shared: false },
    });
  });

  // The comma marks decimals and the dot thousands: 289,50 is rounded up to 290, while 1.289 is
  // 1289 and not 1.
  it.each([
    ['289,50', '290'],
    ['1.289', '1289'],
    ['', null],
  ])('sends the cost %j as whole euros %j', (cost, euros) => {
    expect(entryBody(form({ cost }), NOW)).toMatchObject({ body: { cost: euros } });
  });

  // The form knows only month and year, so 03/2027 gets the day 01 to make a full ISO date.
  it('sends the next inspection as the first of its month', () => {
    const checked = entryBody(form({ km: '37900', nextHu: '03/2027' }), NOW);
    expect(checked).toMatchObject({ body: { km: '37900', nextHu: '2027-03-01' } });
  });
});
