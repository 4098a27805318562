import type { User } from '@/core/user';

type Named = Pick<User, 'firstName' | 'lastName' | 'displayName'> | null | undefined;

/** First and last name as far as given, else the display name, else `fallback`. */
export function memberName(user: Named, fallback: string): string {
  const full = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return full || user?.displayName || fallback;
}

/** The first name's first letter, else the product's "T": never from another name. */
export function memberInitial(user: Named): string {
  const first = Array.from(user?.firstName ?? '')[0];
  return first ? first.toUpperCase() : 'T';
}
