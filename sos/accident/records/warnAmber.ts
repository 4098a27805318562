/** The amber of a difference between the two views and of a warning status. */
export const WARN_AMBER = '#FFB020';
