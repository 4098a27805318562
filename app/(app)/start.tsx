import { Placeholder } from '@/ui/Placeholder';

export default function StartScreen() {
  return <Placeholder title="Start" />;
}
