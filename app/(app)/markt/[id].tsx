import { ListingScreen } from '@/market/listing/ListingScreen';

export default ListingScreen;
