import jsQR from 'jsqr';

// Large pictures are scaled down before decoding: a printed code still reads at this size, and a photo of many
// megapixels would otherwise hold the script thread for seconds.
const MAX_SIDE = 800;

function pixelsOf(
  source: CanvasImageSource,
  width: number,
  height: number,
): { data: Uint8ClampedArray; width: number; height: number } | null {
  if (width === 0 || height === 0) return null;
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  return { data: image.data, width: image.width, height: image.height };
}

/** The text of the QR code in the video's current frame, or null. */
export function decodeVideoFrame(video: HTMLVideoElement): string | null {
  const pixels = pixelsOf(video, video.videoWidth, video.videoHeight);
  if (!pixels) return null;
  return jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

/** The text of the QR code in the picture at `url` (an address or a data address), or null. */
export async function decodeImageUrl(url: string): Promise<string | null> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    return null;
  }
  const pixels = pixelsOf(image, image.naturalWidth, image.naturalHeight);
  if (!pixels) return null;
  return jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}
