import { Placeholder } from '@/ui/Placeholder';

export default function AuthPasswortVergessenScreen() {
  return <Placeholder title="Passwort vergessen" />;
}
