/** A car meet, as far as the social call table reads it. */
export type Meet = {
  id: string;
  /** Whether the member takes part. */
  iGo: boolean;
  [field: string]: unknown;
};
