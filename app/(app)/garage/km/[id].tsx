import { Km } from '@/garage/vehicle/Km';

export default Km;
