/** Photo and reel tiles: four a row inside the page's 16 margins with 8 between them. */
export function tileSize(windowWidth: number) {
  const width = Math.floor((windowWidth - 56) / 4);
  return { width, height: Math.round(width * 1.25) };
}
