import { Diebstahl } from '@/garage/Diebstahl';

export default function DiebstahlScreen() {
  return <Diebstahl />;
}
