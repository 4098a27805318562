/** A piece of a caption: plain text, or a hashtag with the tag it links to. */
export type CaptionPart = { text: string; tag?: string };

// "#" and 2 to 40 letters, digits (of any script) or "_"; a longer run links its first 40.
const HASHTAG = /#([\p{L}\p{N}_]{2,40})/gu;

/** The caption split into plain runs and hashtags, in order; tags in lower case. */
export function captionParts(caption: string): CaptionPart[] {
  const parts: CaptionPart[] = [];
  let at = 0;
  for (const match of caption.matchAll(HASHTAG)) {
    const start = match.index;
    if (start > at) parts.push({ text: caption.slice(at, start) });
    parts.push({ text: match[0], tag: (match[1] ?? '').toLowerCase() });
    at = start + match[0].length;
  }
  if (at < caption.length) parts.push({ text: caption.slice(at) });
  return parts;
}
