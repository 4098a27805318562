import { Creator } from '@/social/creator/Creator';

export default Creator;
