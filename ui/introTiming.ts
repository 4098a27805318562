// The intro's clock, the same on the phone and in the browser.
export const WORDMARK_DELAY = 1100;
export const WORDMARK_MS = 500;
export const FADE_AT = 2700;
export const FADE_MS = 320;
