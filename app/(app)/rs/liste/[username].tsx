import { Placeholder } from '@/ui/Placeholder';

export default function RsListeUsernameScreen() {
  return <Placeholder title="Liste" />;
}
