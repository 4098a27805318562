import { EntryView } from '@/garage/EntryViewScreen';

export default EntryView;
