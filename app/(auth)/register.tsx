import { Placeholder } from '@/ui/Placeholder';

export default function AuthRegisterScreen() {
  return <Placeholder title="Registrieren" />;
}
