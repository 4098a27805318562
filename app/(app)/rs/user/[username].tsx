import { RsUser } from '@/social/user/RsUser';

export default RsUser;
