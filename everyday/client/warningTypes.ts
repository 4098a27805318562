/** A road warning or speed camera another driver (or the member) reported. */
export type RoadWarning = {
  id: string;
  /** An emoji key of `AL_WARN`; the server may send others. */
  type: string;
  title?: string;
  desc?: string;
  lat: number;
  lng: number;
  street?: string;
  /** The report's time as the server writes it. */
  created?: string;
  votes?: number;
  /** The reporter. */
  userId?: string;
};

export type NewRoadWarning = { type: string; lat: number; lng: number; title: string; desc: string };

export type VoteDirection = 'up' | 'down';
