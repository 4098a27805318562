import { EditProfile } from '@/social/profile/EditProfile';

export default EditProfile;
