import { NewMeet } from '@/crew/meets/planner/NewMeet';

export default function RsTreffenScreen() {
  return <NewMeet />;
}
