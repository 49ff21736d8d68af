import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LocalVideoProps } from './types';

/** A file of the browser's documents folder is a blob: address; a played address is also allowed over http(s). */
const isPlayable = (source: string): boolean => /^(blob:|https?:\/\/)/i.test(source);

/** The last second that can be played. */
const seekableEnd = (video: HTMLVideoElement): number =>
  video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : video.duration || 0;

// The phone's own video player: a video element with the browser's controls, full screen on request (a wish
// the browser may refuse without a tap).
export function LocalVideo({ source, onLoad, onProgress, style, ref, testID }: LocalVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer: () => {
      video.current?.requestFullscreen?.().catch(() => undefined);
    },
  }));
  return (
    <View style={[{ backgroundColor: '#000' }, style]} testID={testID}>
      {isPlayable(source) ? (
        <video
          ref={video}
          src={source}
          controls
          autoPlay
          playsInline
          style={videoStyle}
          data-testid={testID ? `${testID}-element` : undefined}
          onLoadedMetadata={(event) => onLoad?.({ duration: event.currentTarget.duration || 0 })}
          onTimeUpdate={(event) =>
            onProgress?.({
              currentTime: event.currentTarget.currentTime,
              seekableDuration: seekableEnd(event.currentTarget),
            })
          }
        />
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', background: '#000' } as const;
