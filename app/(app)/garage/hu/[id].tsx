import { Hu } from '@/garage/HuScreen';

export default Hu;
