/*
 * Shows ContractList on this route, with ScreenError taking over render errors.
 */
import { ContractList } from '@/market/contract/list/ContractList';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default ContractList;
