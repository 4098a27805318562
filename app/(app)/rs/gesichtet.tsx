import { SightingScreen } from '@/garage/SightingScreen';

export default SightingScreen;
