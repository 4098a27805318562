/*
 * Makes EntryView the route component, with ScreenError as its error boundary.
 */
import { EntryView } from '@/garage/serviceBook/EntryView';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default EntryView;
