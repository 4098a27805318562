import { Entry } from '@/garage/EntryScreen';

export default Entry;
