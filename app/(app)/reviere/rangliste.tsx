import { Placeholder } from '@/ui/Placeholder';

export default function ReviereRanglisteScreen() {
  return <Placeholder title="Rangliste" />;
}
