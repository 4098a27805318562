import { Clips } from '@/social/clips/Clips';

export default Clips;
