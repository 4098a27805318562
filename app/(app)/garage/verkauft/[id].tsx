import { SoldVehicle } from '@/garage/sold/SoldVehicle';
import { contracts } from '@/market/contract/contracts';

export default function SoldVehicleRoute() {
  return <SoldVehicle openPdf={contracts.openPdf} />;
}
