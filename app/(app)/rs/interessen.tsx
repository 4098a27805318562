import { Placeholder } from '@/ui/Placeholder';

export default function RsInteressenScreen() {
  return <Placeholder title="Interessen" />;
}
