import { AppError } from './appError';
import { failText } from './failText';

/**
 * The sign-in went through and its token is stored, but loading the member failed: the screen
 * retries the load alone, since a second registration would only hit "already exists".
 */
export class MemberLoadError extends AppError {
  constructor(cause: unknown) {
    super(failText(cause));
    this.name = 'MemberLoadError';
  }
}
