/** The browser has no file cache to hand a picture to the share sheet; only the link is shared. */
export function stickerFile(): string | null {
  return null;
}
