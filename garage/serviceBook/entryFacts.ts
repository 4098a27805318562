import { deDate } from '@/garage/client/dates';
import { deInt } from '@/garage/client/deInt';
import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';

export type Fact = { label: string; value: string };

const kmText = (km: ServiceEntry['km']) => (km ? `${deInt(km)} km` : '');
const costText = (cost: ServiceEntry['cost']) => (cost ? `${deInt(cost)} €` : '');

/** The four key facts of an entry; a missing one reads "–". */
export function entryFacts(entry: ServiceEntry): Fact[] {
  return [
    { label: 'Datum', value: deDate(entry.date?.slice(0, 10)) },
    { label: 'Kilometer', value: kmText(entry.km) || '–' },
    { label: entry.kind === 'hu' ? 'Prüfstelle' : 'Werkstatt', value: entry.workshop || '–' },
    { label: 'Kosten', value: costText(entry.cost) || '–' },
  ];
}

/** A picture shows as a thumbnail only once the server has a file for it. */
export const isThumbnail = (doc: EntryDocument) => !!doc.url && (doc.mime ?? '').startsWith('image/');

/** The line under a listed document's name: its blacking-out state, who uploaded it, or its size. */
export function docStatus(doc: EntryDocument, source: string | undefined): string {
  if (doc.redaction === 'pending') return 'Wird gerade geschwärzt (Daten des Vorbesitzers)';
  if (doc.redaction === 'redacted') return 'Vom Vorbesitzer · persönliche Daten geschwärzt';
  if (source === 'workshop') return 'von der Werkstatt hochgeladen';
  if (doc.size) return `${Math.round(doc.size / 1024)} KB`;
  return '';
}

export function noDocsLine(editable: boolean | undefined): string {
  return `Keine Dokumente. ${editable ? 'Über „Bearbeiten" kannst du Fotos oder PDFs hinzufügen.' : ''}`;
}

/** The plain text the share sheet gets: title and date, then what else the entry holds. */
export function shareText(entry: ServiceEntry): string {
  return [
    `${entry.title ?? ''} – ${deDate(entry.date?.slice(0, 10))}`,
    kmText(entry.km),
    entry.workshop ?? '',
    costText(entry.cost),
    ...entry.items.map((item) => `• ${item}`),
  ]
    .filter(Boolean)
    .join('\n');
}
