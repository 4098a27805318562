import { Story } from '@/social/story/Story';

export default Story;
