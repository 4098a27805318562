// A hashtag being typed at the end of the caption: "#" and 1 to 40 letters, digits or underscores.
const TYPED = /#([\p{L}\p{N}_]{1,40})$/u;
const TAIL = /#[\p{L}\p{N}_]*$/u;

/** The word after a "#" at the caption's end, or null when none is being typed. */
export function typedTag(caption: string): string | null {
  return TYPED.exec(caption)?.[1] ?? null;
}

/** The caption with the typed hashtag replaced by the chosen one and a blank. */
export function withTag(caption: string, tag: string): string {
  return `${caption.replace(TAIL, '')}#${tag} `;
}
