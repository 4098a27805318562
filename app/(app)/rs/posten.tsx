import { Composer } from '@/social/composer/Composer';

export default Composer;
