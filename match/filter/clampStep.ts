/** The value after one stepper tap, held within its bounds. */
export const clampStep = (old: number, step: number, lower: number, upper: number) => Math.max(lower, Math.min(upper, old + step));
