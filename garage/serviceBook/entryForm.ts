import { fromIso, todayText, toIso, wholeEuros } from './entryInput';
import type { ReceiptFields } from './readReceipt';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import { readDeNumber } from '@/ui/readDeNumber';

/** The entry editor's fields, as typed. */
export type EntryForm = {
  kind: string;
  title: string;
  /** DD.MM.YYYY */
  date: string;
  km: string;
  workshop: string;
  cost: string;
  /** one job per line */
  items: string;
  shared: boolean;
  /** MM/YYYY */
  nextHu: string;
  /** The member picked the kind (or the opener did): a reading leaves it alone. */
  kindChosen: boolean;
};

export type EntryBody = {
  kind: string;
  title: string;
  date: string;
  km: string | null;
  workshop: string | null;
  cost: string | null;
  items: string[];
  shared: boolean;
  nextHu?: string;
};

export type FormAlert = { title: string; message?: string };

const HU_TITLE = 'HU / AU bestanden';
const NEXT_HU = /^(0[1-9]|1[0-2])\/(\d{4})$/;

const digitsOf = (n: number | null | undefined) => (n ? String(n) : '');

/** A new entry (with the opener's kind, if any), or the stored entry to change. */
export function startForm(entry: ServiceEntry | null, kind: string | undefined, now: Date = new Date()): EntryForm {
  const routeKind = kind || undefined;
  const blank: EntryForm = {
    kind: routeKind ?? 'inspektion',
    title: routeKind === 'hu' ? HU_TITLE : '',
    date: todayText(now),
    km: '',
    workshop: '',
    cost: '',
    items: '',
    shared: true,
    nextHu: '',
    kindChosen: routeKind !== undefined,
  };
  if (!entry) return blank;
  return {
    ...blank,
    kind: entry.kind || blank.kind,
    title: entry.title ?? '',
    date: fromIso(entry.date),
    km: digitsOf(entry.km),
    workshop: entry.workshop ?? '',
    cost: digitsOf(entry.cost),
    items: entry.items.join('\n'),
    shared: !!entry.shared,
    kindChosen: true,
  };
}

/** What a reading may fill, taken from the form as it stood when the photo was chosen. */
export type ReadingBase = Pick<EntryForm, 'kindChosen'> & { workshopEmpty: boolean; titleEmpty: boolean };

export const readingBase = (form: EntryForm): ReadingBase => ({
  kindChosen: form.kindChosen,
  workshopEmpty: form.workshop === '',
  titleEmpty: form.title === '',
});

/** Date, km, cost and next inspection replace what is there; the rest only fills gaps. */
export function applyReading(form: EntryForm, base: ReadingBase, found: ReceiptFields): EntryForm {
  const next = { ...form };
  if (found.date) next.date = found.date;
  if (found.km) next.km = found.km;
  if (found.cost) next.cost = found.cost;
  if (found.nextHu) next.nextHu = found.nextHu;
  if (found.workshop && base.workshopEmpty) next.workshop = found.workshop;
  if (found.kind && !base.kindChosen) next.kind = found.kind;
  if (found.title && base.titleEmpty) next.title = found.title;
  return next;
}

/** A reading counts as recognised only when it found one of the invoice's facts. */
export const recognisedIn = (found: ReceiptFields) => !!(found.date || found.km || found.cost || found.workshop);

/** The body to save, or the alert that stops the save. */
export function entryBody(form: EntryForm, now: Date = new Date()): { body: EntryBody } | { alert: FormAlert } {
  const date = toIso(form.date);
  if (!date) return { alert: { title: 'Bitte das Datum als TT.MM.JJJJ angeben' } };
  // ISO days compare as text.
  if (date > toIso(todayText(now))) return { alert: { title: 'Das Datum liegt in der Zukunft' } };
  const km = form.km ? readDeNumber(form.km) : null;
  if (form.km && (km === null || km < 0 || !Number.isInteger(km))) {
    return { alert: { title: 'Kilometerstand prüfen', message: 'Bitte als ganze Zahl ab 0.' } };
  }
  const cost = readDeNumber(form.cost);
  if (form.cost && cost !== null && cost < 0) return { alert: { title: 'Kosten prüfen', message: 'Bitte einen Betrag ab 0 €.' } };
  const title = form.title.trim();
  if (!title) return { alert: { title: 'Bitte kurz beschreiben, was gemacht wurde' } };
  const hu = NEXT_HU.exec(form.nextHu);
  if (form.nextHu && !hu) return { alert: { title: 'Nächste HU prüfen', message: 'Bitte als MM/JJJJ, Monat 01–12.' } };
  const body: EntryBody = {
    kind: form.kind,
    title,
    date,
    km: km === null ? null : String(km),
    workshop: form.workshop.trim() || null,
    cost: wholeEuros(form.cost),
    items: form.items
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter(Boolean),
    shared: form.shared,
  };
  if (hu) body.nextHu = `${hu[2]}-${hu[1]}-01`;
  return { body };
}
