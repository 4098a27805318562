import { Reagieren } from '@/social/react/Reagieren';

export default Reagieren;
