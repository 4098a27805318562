import { Bookings } from '@/workshop/bookings/Bookings';

export default function WerkstattTermineScreen() {
  return <Bookings />;
}
