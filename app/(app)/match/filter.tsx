/*
 * Serves MatchFilter as the route component, with ScreenError as error boundary.
 */
import { MatchFilter } from '@/match/filter/MatchFilter';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default MatchFilter;
