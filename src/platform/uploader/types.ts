/** One part of a multipart form laid out by the caller, in the order it is sent. */
export type UploadPart =
  | { kind: 'text'; name: string; value: string }
  /** A file part: its address, the file name it carries and its content type. */
  | { kind: 'file'; name: string; path: string; fileName: string; type: string };

/** One background upload of a file as a multipart form. */
export interface UploadOptions {
  url: string;
  /** The file's address, as the image resizer gives it. */
  path: string;
  method: 'POST';
  type: 'multipart';
  /** Name of the file part. */
  field: string;
  /** Text fields of the form. */
  parameters: Record<string, string>;
  /**
   * The whole form, part by part, for an upload of several files: when given, `path`, `field` and `parameters`
   * are not read.
   */
  parts?: UploadPart[];
  headers: Record<string, string>;
  maxRetries: number;
  /** The service's own system notification while the upload runs. */
  notification: { enabled: boolean };
}

export interface UploadEvents {
  /** `progress` in percent; `loaded` and `total` in bytes as the client counts them (`total` 0 when unknown). */
  progress: { id: string; progress: number; loaded: number; total: number };
  error: { id: string; error: string };
  cancelled: { id: string };
  /** The server answered: its HTTP status and its body as text. */
  completed: { id: string; responseCode: number; responseBody: string };
}

export type UploadEventName = keyof UploadEvents;

/**
 * The background upload service. Uploads outlive the screen that started them, and so do their listeners.
 */
export interface Uploader {
  /** Resolves to the upload's id once it has started; rejects when it cannot start. */
  startUpload(options: UploadOptions): Promise<string>;
  /**
   * Whether the file at the address can still be read: a kept upload may be retried only then (in the browser a
   * picked file's `blob:` address dies with the page).
   */
  canRead(path: string): Promise<boolean>;
  /**
   * Copies the file to the service's own store and resolves to an address of it that outlives a restart, so an
   * upload can be sent again after the app was closed. Web addresses and kept addresses come back unchanged.
   */
  keep(path: string): Promise<string>;
  /** Drops kept copies that are no longer needed; other addresses are left alone. */
  discard(paths: readonly string[]): Promise<void>;
  addListener<E extends UploadEventName>(
    event: E,
    uploadId: string,
    listener: (data: UploadEvents[E]) => void,
  ): { remove(): void };
}
