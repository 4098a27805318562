import { Service } from '@/garage/ServiceScreen';

export default Service;
