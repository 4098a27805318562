import { SafetyPassScreen } from '@/garage/safety/SafetyPassScreen';

export default SafetyPassScreen;
