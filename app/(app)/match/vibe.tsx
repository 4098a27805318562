import { MatchVibe } from '@/match/vibe/MatchVibe';

export default MatchVibe;
