import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFeedHub, useArmedReader } from './armedReader';
import { decodeImageUrl, decodeVideoFrame } from './decode';
import type { QrScannerProps } from './types';

// The browser reads codes from the camera (getUserMedia, the back camera where there is one) a few frames a second
// while armed. Without a camera, or with access refused, the view stays dark. Tests and development hand in a code
// through `window.__ktQr`: `feedText(text)` as read, or `feedImage(url)`, a picture decoded as a camera frame is.
// Both answer whether a mounted, armed scanner took the code.
declare global {
  interface Window {
    __ktQr?: { feedText(text: string): boolean; feedImage(url: string): Promise<boolean> };
  }
}

const SCAN_INTERVAL_MS = 250;

const hub = createFeedHub();
window.__ktQr = {
  feedText: (text) => hub.feed(text),
  feedImage: async (url) => {
    const text = await decodeImageUrl(url);
    return text !== null && hub.feed(text);
  },
};

export function QrScanner({ onRead, ref, style, testID }: QrScannerProps) {
  const reader = useArmedReader(onRead, ref);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => hub.attach(reader), [reader]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let isCancelled = false;
    const media = navigator.mediaDevices as MediaDevices | undefined;
    media
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (isCancelled || !video.current) return stopAll(opened);
        stream = opened;
        const element = video.current;
        element.srcObject = opened;
        element.play().catch(() => undefined);
        timer = setInterval(() => {
          if (!reader.isArmed()) return;
          const text = decodeVideoFrame(element);
          if (text !== null) reader.deliver(text);
        }, SCAN_INTERVAL_MS);
      })
      .catch(() => undefined);
    return () => {
      isCancelled = true;
      clearInterval(timer);
      if (stream) stopAll(stream);
    };
  }, [reader]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} muted playsInline style={videoStyle} />
      <View style={styles.marker} pointerEvents="none" />
    </View>
  );
}

const stopAll = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#000',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    position: 'absolute',
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: '#00ff00',
    borderRadius: 8,
  },
});
