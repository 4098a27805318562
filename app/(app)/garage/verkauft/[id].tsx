/*
 * Renders SoldVehicle and hands it the market code's contracts.openPdf as a prop.
 */
import { SoldVehicle } from '@/garage/sold/SoldVehicle';
import { contracts } from '@/market/contract/contracts';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SoldVehicleRoute() {
  return <SoldVehicle openPdf={contracts.openPdf} />;
}
