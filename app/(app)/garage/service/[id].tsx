import { Service } from '@/garage/serviceBook/Service';

export default Service;
