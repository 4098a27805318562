import { MatchFull } from '@/match/full/MatchFull';

export default MatchFull;
