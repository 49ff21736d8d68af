import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

let shown: VideoPlayerProps[] = [];

export const videoPlayerFake = {
  /** The props of every drawing of a player, in order. */
  get renders(): readonly VideoPlayerProps[] {
    return shown;
  },
  /** The props of the latest drawing. */
  latest: (): VideoPlayerProps | undefined => shown.at(-1),
  /** The length and position the player answers; a test moves `currentTime` as the video plays. */
  duration: 0,
  currentTime: 0,
  seeks: [] as number[],
  /** The player reports the video played to its end. */
  end: (): void => shown.at(-1)?.onEnd?.(),
  /** The player reports it is ready. */
  ready: (): void => shown.at(-1)?.onReady?.(),
  reset(): void {
    shown = [];
    this.duration = 0;
    this.currentTime = 0;
    this.seeks = [];
  },
};

/** Records what it was asked to play and draws an empty view of the player's height. */
export function VideoPlayer(props: VideoPlayerProps) {
  useEffect(() => {
    shown.push(props);
  });
  useImperativeHandle(
    props.ref,
    () => ({
      getDuration: () => Promise.resolve(videoPlayerFake.duration),
      getCurrentTime: () => Promise.resolve(videoPlayerFake.currentTime),
      seekTo: (seconds: number) => {
        videoPlayerFake.seeks.push(seconds);
        videoPlayerFake.currentTime = seconds;
      },
    }),
    [],
  );
  return <View style={{ height: props.height }} testID={props.testID} />;
}
