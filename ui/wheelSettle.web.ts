/** The browser sends no drag-end or momentum events: a wheel settles once its scrolling is quiet. */
export const SETTLE_WHEN_QUIET = true;
