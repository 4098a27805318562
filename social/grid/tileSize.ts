import { gridCols } from '@/ui/gridCols';

/** The gap between grid tiles, across and down. */
export const TILE_GAP = 2;

/** Columns and tile size of a post grid `width` wide. */
export function tileSize(width: number): { cols: number; w: number; h: number } {
  const cols = gridCols(width);
  const w = Math.floor((width - TILE_GAP * (cols - 1)) / cols);
  return { cols, w, h: Math.round(w * 1.25) };
}
