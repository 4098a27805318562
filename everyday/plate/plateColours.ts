import { TONE } from '@/ui/theme';

// A German number plate is drawn in its real colours, whatever the theme.
export const PLATE_WHITE = TONE.white;
export const PLATE_INK = TONE.plateInk;
export const PLATE_BLUE = TONE.plateBlue;
