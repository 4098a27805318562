import { Placeholder } from '@/ui/Placeholder';

export default function SosUnfallScreen() {
  return <Placeholder title="Unfall" />;
}
