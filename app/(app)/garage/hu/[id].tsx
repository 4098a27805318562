import { Hu } from '@/garage/vehicle/Hu';

export default Hu;
