import { Interests } from '@/social/interests/Interests';

export default Interests;
