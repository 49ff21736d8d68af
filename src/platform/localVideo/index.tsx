import type { LocalVideoProps } from './types';

// The browser plays the file in a `video` element with its own controls.
export function LocalVideo({ uri, width, height, testID }: LocalVideoProps) {
  return (
    <video
      src={uri}
      width={width}
      height={height}
      controls
      playsInline
      preload="metadata"
      data-testid={testID}
      style={{ objectFit: 'cover', backgroundColor: '#000' }}
    />
  );
}
