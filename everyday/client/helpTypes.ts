/** A request the member takes part in, asking or helping. */
export type MyHelpRequest = {
  id: string;
  /** True when the member asked for help. */
  mine: boolean;
  /** True when the member is the helper. */
  iHelp: boolean;
  label: string;
  status: 'open' | 'accepted';
  street?: string;
  /** The helper's user name, once accepted. */
  helper?: string;
  user: string;
  lat: number;
  lng: number;
};

/** An open request of another member near the asked position. */
export type NearbyHelpRequest = {
  id: string;
  user: string;
  label: string;
  /** Metres from the asked position; null when the server does not know it. */
  dist?: number | null;
  note?: string;
  createdAt: string;
  street?: string;
};

export type HelpList = {
  mine?: MyHelpRequest[];
  nearby?: NearbyHelpRequest[];
  /** Community help starts at 18. */
  adult?: boolean;
};

export type NewHelpRequest = { kind: string; lat: number; lng: number; note: string };

export type HelpCreated = { notifiedCrew?: number };
