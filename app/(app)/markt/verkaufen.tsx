import { Sell } from '@/market/sell/Sell';

export default Sell;
