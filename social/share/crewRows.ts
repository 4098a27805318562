import type { CrewList } from '@/social/client/rs';

export type CrewRow = { username: string; avatar?: string | null; name?: string };

/**
 * The thread partners in their order, then those who follow back; each member once, at the first
 * place. A list the answer leaves out holds no one.
 */
export function crewRows({ threads = [], crew = [] }: Partial<CrewList>): CrewRow[] {
  const seen = new Set<string>();
  const rows: CrewRow[] = [];
  for (const user of [...threads.map((t) => t?.user), ...crew]) {
    if (!user?.username || seen.has(user.username)) continue;
    seen.add(user.username);
    rows.push({ username: user.username, avatar: user.avatar, ...(user.name ? { name: user.name } : {}) });
  }
  return rows;
}
