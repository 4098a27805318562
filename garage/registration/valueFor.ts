import { sameRow, type WorkBlock } from './workBlocks';

// The certificate prints each entry beside a short field code; recognition often loses the
// code's points or reads them as commas or blanks.

/** A field code as a pattern source: 2.1 also matches 2,1 and 2. 1 and 2 1 and 21. */
export function codePattern(code: string): string {
  return code.replace(/\./g, '[.,]? ?');
}

/** A code pattern standing as a field label: at the start or after a blank or bar, maybe in parentheses. */
export function codeLabel(pattern: string): RegExp {
  return new RegExp(`(?:^|[ |])\\(?(?:${pattern})\\)?(?=[ |]|$)`, 'i');
}

export type ValueOptions = {
  /** Marks the field where its code is not legible. */
  label?: RegExp;
  /** Whether the value may also stand under the label. */
  below?: boolean;
};

function labelEnd(text: string, code: RegExp, label: RegExp | undefined): number {
  const byCode = code.exec(text);
  if (byCode) return byCode.index + byCode[0].length;
  const byLabel = label?.exec(text);
  return byLabel ? byLabel.index + byLabel[0].length : -1;
}

function rightOf(blocks: readonly WorkBlock[], label: WorkBlock): WorkBlock | undefined {
  let found: WorkBlock | undefined;
  for (const b of blocks) {
    if (b === label || b.x <= label.x + 0.5 * label.w || !sameRow(b, label, 0.7)) continue;
    if (!found || b.x < found.x) found = b;
  }
  return found;
}

function under(blocks: readonly WorkBlock[], label: WorkBlock): WorkBlock | undefined {
  const reach = 5 * Math.max(label.h, 0.012);
  let found: WorkBlock | undefined;
  for (const b of blocks) {
    if (b === label || b.y <= label.y + 0.5 * label.h) continue;
    if (b.y - (label.y + label.h) >= reach || Math.abs(b.x - label.x) > 0.25) continue;
    if (!found || b.y < found.y) found = b;
  }
  return found;
}

/**
 * The first accepted value of a field: written after its label, in the block to the right of
 * it, or (with `below`) in the block under it; a label without an accepted value passes the
 * search on to the next label.
 */
export function valueFor(
  blocks: readonly WorkBlock[],
  code: RegExp,
  accept: (value: string) => boolean,
  { label, below = false }: ValueOptions = {},
): string | undefined {
  for (const block of blocks) {
    const end = labelEnd(block.text, code, label);
    if (end < 0) continue;
    const inline = block.text.slice(end).replace(/^[:.| ]+/, '');
    if (inline && accept(inline)) return inline;
    const right = rightOf(blocks, block);
    if (right && accept(right.text)) return right.text;
    if (!below) continue;
    const down = under(blocks, block);
    if (down && accept(down.text)) return down.text;
  }
  return undefined;
}
