import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone a tap in the sheet leaves the search field its focus already: the list keeps taps. */
export function useKeepFieldFocus(_panel: RefObject<View | null>) {}
