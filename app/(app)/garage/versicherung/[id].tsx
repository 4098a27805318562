import { SafetyPassScreen } from '@/garage/SafetyPassScreen';

export default SafetyPassScreen;
