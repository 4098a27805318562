/*
 * Binds MatchFull to this route, with ScreenError as its error boundary.
 */
import { MatchFull } from '@/match/full/MatchFull';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default MatchFull;
