import { SightingScreen } from '@/garage/safety/SightingScreen';

export default SightingScreen;
