import { useEffect } from 'react';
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
  /** The player reports the video played to its end. */
  end: (): void => shown.at(-1)?.onEnd?.(),
  reset(): void {
    shown = [];
  },
};

/** Records what it was asked to play and draws an empty view of the player's height. */
export function VideoPlayer(props: VideoPlayerProps) {
  useEffect(() => {
    shown.push(props);
  });
  return <View style={{ height: props.height }} testID={props.testID} />;
}
