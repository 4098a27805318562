import { Diebstahl } from '@/garage/safety/Diebstahl';

export default function DiebstahlScreen() {
  return <Diebstahl />;
}
