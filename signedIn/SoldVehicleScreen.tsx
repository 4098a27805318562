import { SoldVehicle } from '@/garage/sold/SoldVehicle';
import { contracts } from '@/market/contract/contracts';

/** A sold vehicle, whose sale contract the market opens. */
export function SoldVehicleScreen() {
  return <SoldVehicle openPdf={contracts.openPdf} />;
}
