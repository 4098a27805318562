/**
 * The cached export's name: "talmero-", the post id's first 8 characters and ".mp4". The id
 * may come from a link, so only letters, digits, "-" and "_" are kept: no name leaves the folder.
 */
export function exportFileName(postId: string): string {
  return `talmero-${postId.slice(0, 8).replace(/[^A-Za-z0-9_-]/g, '')}.mp4`;
}
