import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { CallStream } from './callTypes';

type Props = {
  stream: CallStream;
  mirror?: boolean;
  /** The member's own picture, whose sound must not play back. */
  own?: boolean;
  zOrder?: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A stream in the browser's video element, filling its box. */
export function StreamView({ stream, mirror = false, own = false, zOrder = 0, style, testID }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current && stream instanceof MediaStream) video.current.srcObject = stream;
  }, [stream]);
  return (
    <View style={[style, { zIndex: zOrder }]} testID={testID}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted={own}
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: mirror ? 'scaleX(-1)' : undefined }}
      />
    </View>
  );
}
