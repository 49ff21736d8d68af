/** A kit picture's entry: its address and the size that gives its aspect ratio (numbers or their texts). */
export interface KitPicture {
  path?: unknown;
  width?: unknown;
  height?: unknown;
}

/**
 * The preview's size in a window `windowWidth` wide: (width − 40.5) wide and (width − 40) over the picture's
 * aspect ratio high. A picture without a usable size previews square.
 */
export function kitPreviewSize(picture: KitPicture, windowWidth: number): { width: number; height: number } {
  const ratio = parseInt(String(picture.width), 10) / parseInt(String(picture.height), 10);
  const side = windowWidth - 40;
  const height = Number.isFinite(ratio) && ratio > 0 ? side / ratio : side;
  return { width: windowWidth - 40.5, height };
}
