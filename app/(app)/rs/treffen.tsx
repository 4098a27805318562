import { NewMeet } from '@/crew/meets/planner/NewMeet';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function RsTreffenScreen() {
  return <NewMeet />;
}
