import { ContractList } from '@/market/contract/list/ContractList';

export default ContractList;
