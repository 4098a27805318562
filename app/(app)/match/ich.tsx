import { MatchMe } from '@/match/editor/MatchMe';

export default function MatchIchScreen() {
  return <MatchMe />;
}
