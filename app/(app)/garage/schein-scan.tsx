import { ScheinScan } from '@/garage/scan/ScheinScan';

export default ScheinScan;
