// A browser has no silent switch; the audio module stays out of the first load.
export function playInSilentMode() {}
