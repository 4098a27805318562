import { Interests } from '@/social/interests/Interests';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Interests;
