/*
 * Mounts Editor as the route; the group layout disables its back gesture.
 */
import { Editor } from '@/social/editor/Editor';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Editor;
