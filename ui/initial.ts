/** The fields of a member record that an avatar reads. */
export type AvatarUser = { avatar?: string | null; name?: string | null; username?: string | null };

/** The letter an avatar shows without a picture: name first, then user name, else "?". */
export function initial(u: AvatarUser): string {
  // By code point, so a name that starts with an emoji shows it whole and not half of it.
  const first = Array.from(u.name || u.username || '')[0];
  return first ? first.toUpperCase() : '?';
}
