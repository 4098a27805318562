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
