/** "vor 12 Min." under an hour, else "vor 3 Std."; empty without a readable time. */
export function momentAge(createdAt: string | undefined, now: number = Date.now()): string {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(at)) return '';
  const minutes = Math.max(1, Math.round((now - at) / 60_000));
  return minutes < 60 ? `vor ${minutes} Min.` : `vor ${Math.round(minutes / 60)} Std.`;
}
