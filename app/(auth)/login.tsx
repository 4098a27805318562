import { Placeholder } from '@/ui/Placeholder';

export default function AuthLoginScreen() {
  return <Placeholder title="Anmelden" />;
}
