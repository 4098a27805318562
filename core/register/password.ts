export type PasswordChecks = { length: boolean; digit: boolean; capital: boolean };

export function passwordChecks(password: string): PasswordChecks {
  return {
    length: password.length >= 8,
    digit: /[0-9]/.test(password),
    capital: /[A-ZÄÖÜ]/.test(password),
  };
}

export function passwordOk(password: string): boolean {
  const checks = passwordChecks(password);
  return checks.length && checks.digit && checks.capital;
}

/** For the system's password manager, so that its suggestions pass the same rules. */
export const PASSWORD_RULES = 'minlength: 8; required: lower; required: upper; required: digit;';
