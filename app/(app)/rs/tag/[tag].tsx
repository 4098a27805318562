/*
 * Hands the route that carries a tag to Tag; ScreenError is the boundary.
 */
import { Tag } from '@/social/tag/Tag';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Tag;
