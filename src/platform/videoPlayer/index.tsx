import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '#/common/settings';

import { playerAddress, playerEventOf } from './playerAddress';
import type { PlayerCommand, VideoPlayerProps } from './types';

// The player page is framed from its own address, sandboxed without "allow-same-origin": it runs in an opaque
// origin and reaches none of the app's storage. Its events come by postMessage and are taken only from this frame's
// window; play and pause go back the same way, so a pause does not reload the page.
const SANDBOX = 'allow-scripts allow-presentation';
const ALLOW = 'autoplay; fullscreen; encrypted-media';

export function VideoPlayer({
  apiKey,
  videoId,
  play,
  loop = false,
  controls = false,
  height,
  onReady,
  onEnd,
  onError,
  testID,
}: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onReady, onEnd, onError });
  useEffect(() => {
    handlers.current = { onReady, onEnd, onError };
  });

  const playing = useRef(play);
  const address = useMemo(
    () => playerAddress(settings.videoPlayerUrl, { videoId, apiKey, loop, controls }),
    [videoId, apiKey, loop, controls],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const kind = playerEventOf(event.data);
      if (kind === 'ready') {
        // The page starts playing by itself; a pause asked for while it loaded is passed on now.
        if (!playing.current) sendCommand(frame.current, false);
        handlers.current.onReady?.();
      } else if (kind === 'ended') handlers.current.onEnd?.();
      else if (kind === 'error') handlers.current.onError?.();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (playing.current === play) return;
    playing.current = play;
    sendCommand(frame.current, play);
  }, [play]);

  return (
    <View style={{ height, width: '100%', backgroundColor: '#000' }} testID={testID}>
      {address === undefined ? null : (
        <iframe
          ref={frame}
          title="video player"
          src={address}
          sandbox={SANDBOX}
          allow={ALLOW}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

function sendCommand(frame: HTMLIFrameElement | null, isPlaying: boolean): void {
  const command: PlayerCommand = { source: 'kt-app', command: isPlaying ? 'play' : 'pause' };
  frame?.contentWindow?.postMessage(command, '*');
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
