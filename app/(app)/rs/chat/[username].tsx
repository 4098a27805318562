import { Placeholder } from '@/ui/Placeholder';

export default function RsChatUsernameScreen() {
  return <Placeholder title="Chat" />;
}
