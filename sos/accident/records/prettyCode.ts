/** The check code in groups of four joined by "-", "ABCD-EFGH-J"; a short code stays as it is. */
export function prettyCode(code: string | null | undefined): string {
  return (code ?? '').replace(/(.{4})(?=.)/g, '$1-');
}
