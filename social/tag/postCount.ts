/** "1 Beitrag", else "n Beiträge" (also for 0). */
export function postCount(count: number): string {
  return `${count} ${count === 1 ? 'Beitrag' : 'Beiträge'}`;
}
