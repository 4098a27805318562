// Camera choices of the registration scan: zoom presets and the still-picture size.

export const ZOOM_LABELS = ['Weit', 'Zoom', 'Mehr Zoom'] as const;

// Zoom factors of the presets; the preview takes a fraction of the camera's range.
const ZOOM_FACTORS = [1, 1.6, 2.2] as const;

/** The preview's zoom (0 none, 1 the camera's maximum) for a preset and the camera's maximum factor. */
export function zoomValue(choice: number, maxZoom: number): number {
  const factor = ZOOM_FACTORS[choice] ?? 1;
  if (factor === 1 || maxZoom <= 1) return 0;
  return Math.min(1, factor / maxZoom);
}

const FOUR_THIRDS = 4 / 3;

/**
 * The largest 4:3 size with a long side of 1900 to 2700 px from sizes written "width x height";
 * undefined when none fits, so the camera keeps its own.
 */
export function choosePictureSize(sizes: readonly string[]): string | undefined {
  let best: { size: string; pixels: number } | undefined;
  for (const size of sizes) {
    const match = /^\s*(\d+)\s*x\s*(\d+)\s*$/i.exec(size);
    if (!match) continue;
    const a = Number(match[1]);
    const b = Number(match[2]);
    if (a === 0 || b === 0) continue;
    const long = Math.max(a, b);
    const short = Math.min(a, b);
    if (Math.abs(long / short - FOUR_THIRDS) >= 0.05 || long < 1900 || long > 2700) continue;
    if (!best || a * b > best.pixels) best = { size, pixels: a * b };
  }
  return best?.size;
}
