import { EntryView } from '@/garage/serviceBook/EntryView';

export default EntryView;
