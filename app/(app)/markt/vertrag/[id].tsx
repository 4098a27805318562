/*
 * Shows ContractScreen on this dynamic route, with ScreenError taking render errors.
 */
import { ContractScreen } from '@/market/contract/screen/ContractScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default ContractScreen;
