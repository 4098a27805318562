import { PriceAlert } from '@/everyday/fuel/PriceAlert';

export default PriceAlert;
