/** One stored file of a service entry. */
export type EntryDocument = {
  id: string | number;
  name?: string;
  mime?: string;
  /** A server path under "/api/"; empty while a previous owner's data are being blacked out. */
  url?: string;
  size?: number;
  redaction?: 'pending' | 'redacted';
};

/** One entry of a vehicle's service book. */
export type ServiceEntry = {
  id: string;
  kind?: string;
  title?: string;
  /** YYYY-MM-DD; readers use the first ten characters. */
  date?: string;
  km?: number | null;
  workshop?: string;
  cost?: number | null;
  items: string[];
  shared?: boolean;
  editable?: boolean;
  confirmed?: boolean;
  previousOwner?: boolean;
  source?: string;
  docs: EntryDocument[];
};

/** An entry as the server sends it: a partial answer may lack its lists. */
export type SentEntry = Omit<ServiceEntry, 'items' | 'docs'> & { items?: string[]; docs?: EntryDocument[] };

/** The entry with both lists, empty where the answer had none, so no reader trips over them. */
export const withLists = (entry: SentEntry): ServiceEntry => ({ ...entry, items: entry.items ?? [], docs: entry.docs ?? [] });
