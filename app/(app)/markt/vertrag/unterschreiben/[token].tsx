import { BuyerSignScreen } from '@/market/contract/sign/BuyerSignScreen';

export default BuyerSignScreen;
