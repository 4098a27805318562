/** Height kept free at the bottom of the hub for the quick-menu dial. */
export const DIAL_H = 86;

/** Distance of the dial's bar from the bottom safe-area edge. */
export const BAR_BOTTOM = 18;
