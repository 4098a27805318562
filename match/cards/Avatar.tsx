import { View } from 'react-native';

import { Photo, type PhotoPerson } from './Photo';

/** A person's first photo cut round, for list rows. */
export function Avatar({ p, size }: { p: PhotoPerson; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <Photo p={p} idx={0} size={size} />
    </View>
  );
}
