import { Km } from '@/garage/KmScreen';

export default Km;
