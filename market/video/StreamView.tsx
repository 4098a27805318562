import type { StyleProp, ViewStyle } from 'react-native';
import { RTCView } from 'react-native-webrtc';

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

/** A stream drawn by the device's video view, filling its box. */
export function StreamView({ stream, mirror = false, zOrder = 0, style, testID }: Props) {
  const url = 'toURL' in stream ? stream.toURL() : '';
  return <RTCView streamURL={url} objectFit="cover" mirror={mirror} zOrder={zOrder} style={style} testID={testID} />;
}
