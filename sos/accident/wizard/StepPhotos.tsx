/*
 * Shows the photos taken so far and offers the camera and the library. Taps are only passed on;
 * the wizard opens the picker and changes the list.
 */
import { Text, View } from 'react-native';

import type { PhotoSource } from '@/media/pickImage';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';

import { PhotoThumbs } from '../shared/PhotoThumbs';

/**
 * `onRemove` names a photo by its index in `photos`, so thumbnails must keep that order.
 */
type Props = { photos: readonly string[]; onAdd: (source: PhotoSource) => void; onRemove: (index: number) => void };

export function StepPhotos({ photos, onAdd, onRemove }: Props) {
  return (
    <>
      <Text style={al.s}>
        Front, Heck, Schaden und Umgebung – mindestens ein Foto. Kennzeichen sind im Bericht erlaubt, er ist nicht öffentlich.
      </Text>
      <PhotoThumbs photos={photos} size={100} onRemove={onRemove} />
      <View style={al.two}>
        <Btn l="Kamera" i="Camera" onPress={() => onAdd('camera')} flex />
        <Btn l="Galerie" i="Image" onPress={() => onAdd('library')} flex />
      </View>
    </>
  );
}
