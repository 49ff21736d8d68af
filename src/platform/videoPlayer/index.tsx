import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '#/common/settings';

import { playerAddress, playerEventOf, secondsOf } from './playerAddress';
import type { PlayerCommand, PlayerEvent, VideoPlayerProps } from './types';

// The player page is framed from its own address, sandboxed without "allow-same-origin": it runs in an opaque
// origin and reaches none of the app's storage. Its events come by postMessage and are taken only from this frame's
// window; play, pause, seek and the time queries go back the same way, so a pause does not reload the page. A
// foreign page cannot be scripted: the frame itself fills its box, so the video fills the player.
const SANDBOX = 'allow-scripts allow-presentation';
const ALLOW = 'autoplay; fullscreen; encrypted-media';

/**
 * How long a time query waits for the page's answer. A page that never loaded, or went, answers nothing; the poll
 * asks every second, so an unanswered query must end before it would pile up behind the next ones.
 */
export const QUERY_TIMEOUT_MS = 2000;

type Pending = Map<number, { settle: (answer: PlayerEvent) => void; timer: ReturnType<typeof setTimeout> }>;

export function VideoPlayer(props: VideoPlayerProps) {
  const { apiKey, videoId, play, loop = false, controls = false, height, ref, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const pending = useRef<Pending>(new Map());
  const nextQuery = useRef(1);
  /** What the page last told of the video: a query it does not answer is answered with this. */
  const known = useRef<PlayerEvent>({ source: 'kt-player', event: 'answer' });

  const playing = useRef(play);
  const address = useMemo(
    () => playerAddress(settings.videoPlayerUrl, { videoId, apiKey, loop, controls }),
    [videoId, apiKey, loop, controls],
  );

  useImperativeHandle(ref, () => {
    const query = (): Promise<PlayerEvent> =>
      new Promise((resolve) => {
        const id = nextQuery.current;
        nextQuery.current += 1;
        const timer = setTimeout(() => {
          pending.current.delete(id);
          resolve(known.current);
        }, QUERY_TIMEOUT_MS);
        pending.current.set(id, { settle: resolve, timer });
        sendCommand(frame.current, { source: 'kt-app', command: 'query', id });
      });
    return {
      getDuration: () => query().then((answer) => secondsOf(answer.duration)),
      getCurrentTime: () => query().then((answer) => secondsOf(answer.currentTime)),
      seekTo: (seconds) => sendCommand(frame.current, { source: 'kt-app', command: 'seek', seconds }),
    };
  }, []);

  useEffect(() => {
    const listener = (message: MessageEvent) => {
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      const event = playerEventOf(message.data);
      const on = handlers.current;
      switch (event?.event) {
        case 'ready':
          // The page starts playing by itself; a pause asked for while it loaded is passed on now.
          if (!playing.current) sendCommand(frame.current, { source: 'kt-app', command: 'pause' });
          on.onReady?.();
          break;
        case 'ended':
          on.onEnd?.();
          break;
        case 'error':
          on.onError?.(typeof event.value === 'string' ? event.value : 'error');
          break;
        case 'progress':
          known.current = { ...known.current, currentTime: event.currentTime };
          on.onProgress?.(secondsOf(event.currentTime));
          break;
        case 'state':
          on.onChangeState?.(String(event.value ?? ''));
          break;
        case 'quality':
          on.onChangeQuality?.(String(event.value ?? ''));
          break;
        case 'fullscreen':
          on.onChangeFullscreen?.(event.fullscreen === true);
          break;
        case 'answer': {
          const query = typeof event.id === 'number' ? pending.current.get(event.id) : undefined;
          if (query && typeof event.id === 'number') {
            pending.current.delete(event.id);
            clearTimeout(query.timer);
            known.current = { ...known.current, currentTime: event.currentTime, duration: event.duration };
            query.settle(event);
          }
          break;
        }
        default:
      }
    };
    window.addEventListener('message', listener);
    const queries = pending.current;
    return () => {
      window.removeEventListener('message', listener);
      // The page goes with the player: what it was asked is answered now with what it last told.
      for (const { settle, timer } of queries.values()) {
        clearTimeout(timer);
        settle(known.current);
      }
      queries.clear();
    };
  }, []);

  useEffect(() => {
    if (playing.current === play) return;
    playing.current = play;
    sendCommand(frame.current, { source: 'kt-app', command: play ? 'play' : 'pause' });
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

function sendCommand(frame: HTMLIFrameElement | null, command: PlayerCommand): void {
  frame?.contentWindow?.postMessage(command, '*');
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
