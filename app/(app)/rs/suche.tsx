import { Search } from '@/social/search/Search';

export default Search;
