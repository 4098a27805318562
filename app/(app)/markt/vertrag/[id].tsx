import { ContractScreen } from '@/market/contract/screen/ContractScreen';

export default ContractScreen;
