import { Placeholder } from '@/ui/Placeholder';

export default function SosNotfallScreen() {
  return <Placeholder title="Notfall" />;
}
