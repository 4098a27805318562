// The header tightens on narrow phones and, below 370 wide, shrinks the wordmark to fit.
const NARROW_BELOW = 400;
const SCALE_BELOW = 370;
const FIXED_WIDTH = 250;
export const WORDMARK_BOX_W = 128;

export type HeaderLayout = { side: number; gap: number; scale: number };

export function headerLayout(width: number): HeaderLayout {
  const narrow = width < NARROW_BELOW;
  return {
    side: narrow ? 14 : 16,
    gap: narrow ? 6 : 8,
    scale: width < SCALE_BELOW ? (width - FIXED_WIDTH) / WORDMARK_BOX_W : 1,
  };
}

/** The badge text: the count, or "99+" above 99; none for no unread notifications. */
export const badgeText = (unread: number): string | null => (unread > 0 ? (unread > 99 ? '99+' : String(unread)) : null);

export const bellLabel = (unread: number): string => (unread !== 0 ? `Mitteilungen, ${unread} neu` : 'Mitteilungen');
