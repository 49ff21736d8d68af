/** One background upload of a file as a multipart form. */
export interface UploadOptions {
  url: string;
  /** The file's address, as the image resizer gives it. */
  path: string;
  method: 'POST';
  type: 'multipart';
  /** Name of the file part. */
  field: string;
  /** Further file parts after the first, in order (a post with several pictures). */
  attachments?: { field: string; path: string }[];
  /** Text fields of the form. */
  parameters: Record<string, string>;
  headers: Record<string, string>;
  maxRetries: number;
  /** The service's own system notification while the upload runs. */
  notification: { enabled: boolean };
}

export interface UploadEvents {
  progress: { id: string; progress: number };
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
  addListener<E extends UploadEventName>(
    event: E,
    uploadId: string,
    listener: (data: UploadEvents[E]) => void,
  ): { remove(): void };
}
