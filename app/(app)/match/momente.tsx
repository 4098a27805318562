import { Moments } from '@/match/moments/Moments';

export default Moments;
