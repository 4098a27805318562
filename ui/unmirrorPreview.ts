import type { View } from 'react-native';

/** On a phone the back camera's preview is drawn the right way round: nothing to take back. */
export const unmirrorPreview: ((box: View | null) => void) | undefined = undefined;
