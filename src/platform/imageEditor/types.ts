/** The crop: a square of `width` × `height` with a circular guide over it. */
export interface CropOptions {
  path: string;
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
}

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'PNG' | 'JPEG';
  quality: number;
}

export interface ResizedImage {
  /** Address of the shrunk picture. */
  uri: string;
  /** The address the upload service takes (on Android, without "file://"). */
  path: string;
}

/** The image cropper and the image resizer. */
export interface ImageEditor {
  /** Resolves to the cropped picture's address, or null when the user leaves without a crop. */
  openCropper(options: CropOptions): Promise<{ path: string } | null>;
  /** Removes the temporary pictures the cropper made. */
  clean(): Promise<void>;
  resize(path: string, options: ResizeOptions): Promise<ResizedImage>;
}
