/** Android reports drag ends and momentum, from which a wheel settles. */
export const SETTLE_WHEN_QUIET = false;
