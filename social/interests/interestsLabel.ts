export const MIN_INTERESTS = 3;

/** The main button's text: how many are still missing, or the start. */
export function interestsLabel(chosen: number): string {
  return chosen < MIN_INTERESTS ? `Noch ${MIN_INTERESTS - chosen} wählen` : 'Los geht’s';
}
