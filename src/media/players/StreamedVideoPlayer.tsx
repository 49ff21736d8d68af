import type { RefObject } from 'react';

import { inBackground } from '#/common/inBackground';
import { settings } from '#/common/settings';
import { VideoPlayer } from '#/platform/videoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from '#/platform/videoPlayer/types';

export interface StreamedVideoPlayerProps extends Pick<
  VideoPlayerProps,
  'videoId' | 'onChangeState' | 'onChangeQuality' | 'onError' | 'onChangeFullscreen' | 'testID'
> {
  player: RefObject<VideoPlayerHandle | null>;
  isPlaying: boolean;
  /** The window's height; the player leaves a little of it for the seek bar. */
  windowHeight: number;
  /** The play poll it starts once ready and feeds the position to. */
  poll: { start: () => Promise<void>; progress: (currentTime: number) => void };
}

/** The full-screen players' looping video without the service's own controls, driving their play poll. */
export function StreamedVideoPlayer({
  player,
  isPlaying,
  windowHeight,
  poll,
  ...rest
}: StreamedVideoPlayerProps) {
  return (
    <VideoPlayer
      ref={player}
      apiKey={settings.videoApiKey}
      play={isPlaying}
      loop
      controls={false}
      height={Math.round(windowHeight) - 10}
      onReady={() => inBackground(poll.start())}
      onProgress={poll.progress}
      {...rest}
    />
  );
}
