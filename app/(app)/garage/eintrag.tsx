import { Entry } from '@/garage/serviceBook/Entry';

export default Entry;
