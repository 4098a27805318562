import { ScheinScan } from '@/garage/scanScreen';

export default ScheinScan;
