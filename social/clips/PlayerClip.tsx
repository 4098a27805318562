import { memo } from 'react';

import { clipMedia } from './clipMedia';
import type { ClipFrameProps } from './ClipFrame';
import { PhotoClip } from './PhotoClip';
import { VideoClip } from './VideoClip';

export type PlayerClipProps = ClipFrameProps & {
  /** This clip plays. */
  on: boolean;
  /** This clip is the current one or its direct neighbour. */
  near: boolean;
};

/** One page of the player: a video clip, or a photo clip showing its images in turn. */
export const PlayerClip = memo(function PlayerClip(props: PlayerClipProps) {
  const { video, images } = clipMedia(props.post.media);
  return video ? <VideoClip {...props} url={video} /> : <PhotoClip {...props} images={images} />;
});
