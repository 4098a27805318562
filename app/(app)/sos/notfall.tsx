import { Emergency } from '@/sos/emergency/Emergency';

export default function SosNotfallScreen() {
  return <Emergency />;
}
