import { Placeholder } from '@/ui/Placeholder';

export default function RsEditorScreen() {
  return <Placeholder title="Editor" />;
}
