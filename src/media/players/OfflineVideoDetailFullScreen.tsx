import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalVideo } from '#/platform/localVideo';
import type { LocalVideoHandle } from '#/platform/localVideo/types';
import { orientation } from '#/platform/orientation';

import type { PlayedItem } from './playedItem';
import { OPENING, passingPoint, pollTick } from './playPoll';
import { callSafely } from './useStreamedPoll';
import type { OfflineVideoParams } from './params';
import { usePlayerBackButton } from './usePlayerBackButton';

export interface OfflineVideoDetailFullScreenProps {
  params: OfflineVideoParams;
  /** The documents-folder file of a path, as the local player plays it. */
  sourceOf: (path: string) => string;
  reportPlayed: (item: PlayedItem, seconds: number) => void;
  goBack: () => void;
}

/** A downloaded lesson video in the phone's own player, reporting the passing point, the unlock and the played time. */
export function OfflineVideoDetailFullScreen({
  params,
  sourceOf,
  reportPlayed,
  goBack,
}: OfflineVideoDetailFullScreenProps) {
  const { width, height } = useWindowDimensions();
  const item: PlayedItem = params.data ?? {};
  const video = useRef<LocalVideoHandle>(null);
  const poll = useRef(OPENING);
  const currentTime = useRef(0);
  const [, setDuration] = useState(0);
  const [, setFullscreen] = useState(true);
  const [, setIsPlaying] = useState(true);

  useEffect(() => {
    orientation.lock('landscape');
    video.current?.presentFullscreenPlayer();
  }, []);

  const onProgress = ({
    currentTime: position,
    seekableDuration,
  }: {
    currentTime: number;
    seekableDuration: number;
  }) => {
    const passing = passingPoint(seekableDuration, item.passing_duration);
    currentTime.current = position;
    const tick = pollTick(poll.current, position, passing);
    poll.current = tick.state;
    if (tick.call === 'markWatched') {
      reportPlayed(item, position);
      callSafely(params.markWatched);
    } else if (tick.call === 'unlockResources') callSafely(params.unlockResources);
  };

  usePlayerBackButton(() => {
    orientation.unlock();
    orientation.lock('portrait');
    reportPlayed(item, currentTime.current);
    orientation.lock('portrait');
    // A phone still held sideways stays here; the next press leaves (and reports again).
    if (orientation.read() === 'portrait') goBack();
    else {
      setFullscreen(false);
      setIsPlaying(false);
    }
    return true;
  });

  return (
    <View style={styles.page} testID="offline-video">
      <LocalVideo
        ref={video}
        source={typeof item.path === 'string' ? sourceOf(item.path) : ''}
        style={{ position: 'absolute', top: 0, left: 0, width: width + 25, height: height - 35 }}
        onLoad={(info) => {
          setDuration(info.duration);
          video.current?.presentFullscreenPlayer();
        }}
        onProgress={onProgress}
        testID="offline-video-player"
      />
    </View>
  );
}

// The video is laid out wider than the window: the page clips it.
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } });
