// Asked once per run of the app: leaving the interests screen without choosing must not bring
// it back on the next focus.
let shown = false;

/** True the first time it is called while the interests are not set; false ever after. */
export function promptInterests(interestsSet: boolean): boolean {
  if (interestsSet || shown) return false;
  shown = true;
  return true;
}
