import { MatchFilter } from '@/match/filter/MatchFilter';

export default MatchFilter;
