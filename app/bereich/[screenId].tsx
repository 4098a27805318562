import { Placeholder } from '@/ui/Placeholder';

export default function BereichScreenidScreen() {
  return <Placeholder title="Bereich" />;
}
