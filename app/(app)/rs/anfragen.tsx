import { Requests } from '@/social/requests/Requests';

export default Requests;
