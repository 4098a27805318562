import { Placeholder } from '@/ui/Placeholder';

export default function RsUserUsernameScreen() {
  return <Placeholder title="User" />;
}
