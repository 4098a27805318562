import type { TextInputProps } from 'react-native';

/** How every e-mail field of the sign-in screens takes its text. */
export const EMAIL_INPUT = {
  label: 'E-Mail',
  placeholder: 'name@beispiel.de',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'username',
} as const satisfies TextInputProps & { label: string };
