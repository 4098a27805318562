import { Start } from '@/hub/start/Start';

export default function StartScreen() {
  return <Start />;
}
