import { Booking } from '@/workshop/booking/Booking';

export default function WerkstattTerminScreen() {
  return <Booking />;
}
