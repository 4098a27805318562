import { CameraView, type CameraViewProps } from 'expo-camera';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { unmirrorPreview } from './unmirrorPreview';

type Props = Omit<CameraViewProps, 'facing' | 'mirror'> & { ref?: Ref<CameraView> };

/** The back camera's live picture, the right way round on every platform. */
export function BackCameraView({ ref, style, ...props }: Props) {
  return (
    <View ref={unmirrorPreview} style={style}>
      <CameraView ref={ref} style={StyleSheet.absoluteFill} facing="back" {...props} />
    </View>
  );
}
