import { HelpNew } from '@/everyday/help/HelpNew';

export default HelpNew;
