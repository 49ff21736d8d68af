/*
 * Crops and shrinks pictures in the browser with canvases. A crop loads the picture, draws its
 * centred square, shows that in an overlay and, once confirmed, writes it as a PNG; a resize
 * loads, scales and writes without asking. Both end in `toObjectUrl`, which notes each URL in the
 * shared `made` list until `clean` revokes them, so a result must be used before `clean` runs.
 */
import type { ImageEditor } from './types';

// The browser has no cropper: a small overlay of its own shows the centred square the crop will keep, inside a
// circular guide, with confirm and cancel. Crops and shrinks are drawn on canvases and held as object URLs,
// which `clean` revokes.
const made: string[] = [];

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = src;
  });
}

function toObjectUrl(canvas: HTMLCanvasElement, type: string, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // `toBlob` reports failure by passing null rather than throwing, for instance for a canvas
        // with a zero side.
        if (!blob) {
          reject(new Error('the picture could not be written'));
          return;
        }
        const url = URL.createObjectURL(blob);
        made.push(url);
        resolve(url);
      },
      type,
      quality,
    );
  });
}

/** The centred square of the picture, drawn at `size` × `size`. */
function centreSquare(image: HTMLImageElement, width: number, height: number): HTMLCanvasElement {
  // The shorter side fits whole and the longer one loses equal strips: a 400 × 300 picture gives
  // side 300, taken from x = 50, y = 0.
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      width,
      height,
    );
  return canvas;
}

function button(text: string, testId: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  b.dataset.testid = testId;
  b.style.cssText = 'margin:12px;padding:10px 22px;border:0;border-radius:8px;font-size:16px;';
  return b;
}

/** Shows the crop preview; resolves true on confirm, false on cancel. */
function confirmCrop(preview: HTMLCanvasElement): Promise<boolean> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.dataset.testid = 'image-cropper';
    layer.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.85);display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;';
    preview.style.cssText = 'width:260px;height:260px;border-radius:50%;outline:2px solid #fff;';
    const row = document.createElement('div');
    const cancel = button('✕', 'image-cropper-cancel');
    const ok = button('✓', 'image-cropper-confirm');
    row.append(cancel, ok);
    layer.append(preview, row);
    document.body.appendChild(layer);
    // Both buttons end here, so the overlay leaves the page whichever way the user answers.
    const done = (answer: boolean) => {
      layer.remove();
      resolve(answer);
    };
    cancel.addEventListener('click', () => done(false));
    ok.addEventListener('click', () => done(true));
  });
}

export const imageEditor: ImageEditor = {
  async openCropper({ path, width, height }) {
    const canvas = centreSquare(await loadImage(path), width, height);
    // Cancelling returns before any object URL is made, so it leaves nothing for `clean`.
    if (!(await confirmCrop(canvas))) return null;
    return { path: await toObjectUrl(canvas, 'image/png', 1) };
  },
  clean() {
    // `splice(0)` empties the list while handing over its URLs, so a second `clean` doesn't revoke
    // them again.
    made.splice(0).forEach((url) => URL.revokeObjectURL(url));
    return Promise.resolve();
  },
  async resize(path, { maxWidth, maxHeight, format, quality }) {
    const image = await loadImage(path);
    // The tighter limit decides and 1 caps it, so a small picture is never enlarged: 4000 × 3000
    // within 800 × 800 gives min(1, 0.2, 0.267) = 0.2, hence 800 × 600.
    const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
    const canvas = document.createElement('canvas');
    // A very thin picture could round to 0 pixels, and an empty canvas can't be written, so each
    // side keeps at least 1.
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    // `quality` is given out of 100 while the canvas takes 0 to 1, so 80 becomes 0.8; PNG output
    // ignores it.
    const url = await toObjectUrl(canvas, format === 'PNG' ? 'image/png' : 'image/jpeg', quality / 100);
    return { uri: url, path: url };
  },
};
