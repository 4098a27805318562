import { Guard } from '@/sos/crash/Guard';

export default function SosSchutzScreen() {
  return <Guard />;
}
