/** A short count: "999", "1,2k", "10,0k", "11k". Halves round up (Math.round). */
export function fmtN(n: number): string {
  if (n >= 10_000) return `${Math.round(n / 1000)}k`;
  if (n >= 1000) {
    // Rounded in whole tenths: a float like 1.15 would otherwise round down.
    const tenths = Math.round(n / 100);
    return `${Math.floor(tenths / 10)},${tenths % 10}k`;
  }
  return String(n);
}
