/** Whole years of age at `now`; a 29 February birthday falls on 1 March in other years. */
export function ageOn(birth: Date, now: Date): number {
  const year = now.getFullYear();
  let month = birth.getMonth();
  let day = birth.getDate();
  if (month === 1 && day === 29 && new Date(year, 1, 29).getMonth() !== 1) {
    month = 2;
    day = 1;
  }
  const birthday = new Date(year, month, day);
  return year - birth.getFullYear() - (now < birthday ? 1 : 0);
}

export const MIN_AGE = 16;
/** From this age the profile is no longer private from the start. */
export const ADULT_AGE = 18;
