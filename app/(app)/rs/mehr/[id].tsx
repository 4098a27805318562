import { More } from '@/social/more/More';

export default More;
