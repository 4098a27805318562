/*
 * Binds MatchVibe to this route, with ScreenError as its error boundary.
 */
import { MatchVibe } from '@/match/vibe/MatchVibe';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default MatchVibe;
