/** An hour range, whole hours. */
export type HourRange = { from: number; to: number };

/** One of the member's strongest posts; `type` "image", "video", or anything else for text only. */
export type TopPost = {
  id: string;
  type: string;
  thumb?: string;
  caption?: string;
  views: number;
  likes: number;
  comments: number;
  exportable?: boolean;
};

/** The reach figures of GET /creator/stats; a `trend` is a change in percent, or missing. */
export type CreatorStats = {
  views: { today: number; week: number; trend?: number | null };
  likes: { week: number; trend?: number | null };
  followers: { week: number; total: number; trend?: number | null };
  comments: { week: number };
  bestHours?: HourRange[] | null;
  bestHoursGeneral?: HourRange[] | null;
  top: TopPost[];
  cars: { id: string; name: string; flames: number }[];
};

/** The trend radar of the last 7 days. */
export type CreatorTrends = {
  tags: { tag: string }[];
  models: { name: string }[];
  spots: { id: string; name: string; city?: string; count: number }[];
};

/** What an export is made with: a music track, or the post's own sound. */
export type ExportBody = { music: string } | { keepSound: true };
