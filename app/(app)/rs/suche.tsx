/*
 * Mounts Search as the route; the group layout fades it in.
 */
import { Search } from '@/social/search/Search';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Search;
