// A phone number or a link in a first message; digits split by blanks are not one run.
const CONTACT = /\d{6,}|https?:|www\./i;

/** Whether a first message holds what may only be shared once both have matched. */
export const isBlocked = (text: string) => CONTACT.test(text);
