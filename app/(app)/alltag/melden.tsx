import { Report } from '@/everyday/radar/Report';

export default Report;
