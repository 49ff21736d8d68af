/*
 * Replaces the video player with an empty view and records the props it was given, so a test can
 * read the newest ones, fire their progress callback and count full-screen requests.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LocalVideoProps } from './types';

let shown: LocalVideoProps[] = [];

export const localVideoFake = {
  latest: (): LocalVideoProps | undefined => shown.at(-1),
  fullscreenRequests: 0,
  /** The file reports a position and the playable length. */
  progress: (currentTime: number, seekableDuration: number): void =>
    shown.at(-1)?.onProgress?.({ currentTime, seekableDuration }),
  reset(): void {
    shown = [];
    this.fullscreenRequests = 0;
  },
};

export function LocalVideo(props: LocalVideoProps) {
  // Without a dependency list this runs after every committed render, so `progress` reaches the
  // newest callbacks.
  useEffect(() => {
    shown.push(props);
  });
  useImperativeHandle(props.ref, () => ({
    presentFullscreenPlayer: () => {
      localVideoFake.fullscreenRequests += 1;
    },
  }));
  return <View style={props.style} testID={props.testID} />;
}
