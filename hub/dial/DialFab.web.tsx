import type { DialController } from './dialController';
import { FabFace } from './FabFace';

type Props = { dial: DialController; cx: number; cy: number };

// In the browser the page's own touch responder drives the dial: the gesture library would
// otherwise join the code every first screen loads.
export function DialFab({ dial, cx, cy }: Props) {
  return (
    <FabFace
      cx={cx}
      cy={cy}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={dial.down}
      onResponderMove={(e) => dial.move(e.nativeEvent.pageX, e.nativeEvent.pageY)}
      onResponderRelease={dial.end}
      onResponderTerminate={dial.end}
    />
  );
}
