/** Each bar's height in percent of the row: a fixed pattern per person, from the age. */
export const voiceBarHeights = (age: number) => Array.from({ length: 16 }, (_, i) => 22 + ((37 * i + 13 * age) % 72));

/** The resting text, e.g. "Sprach-Intro 0:08"; an unknown length counts as 8 s. */
export const voiceLabel = (sec: number) => `Sprach-Intro 0:${String(sec || 8).padStart(2, '0')}`;
