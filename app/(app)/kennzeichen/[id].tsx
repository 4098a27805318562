/*
 * Connects this dynamic route to PlateChat, with ScreenError as error boundary.
 */
import { PlateChat } from '@/everyday/plate/PlateChat';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default PlateChat;
