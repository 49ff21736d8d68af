/** One file to fetch into the documents folder. */
export interface DownloadTask {
  /** The task's id; one task per id runs at a time. */
  id: string;
  /** An http(s) address. */
  url: string;
  /** Plain file name in the documents folder. */
  name: string;
}

/** What a task reports, in this order: begin, any number of progress reports, then done or error. */
export interface DownloadReports {
  begin(expectedBytes: number): void;
  /** The fraction received, 0 to 1. */
  progress(fraction: number): void;
  /** The file is in place at this path. */
  done(path: string): void;
  /** The task failed; no file was left under the task's name. */
  error(message: string): void;
}

/**
 * The background downloader. A task runs on when the screen that started it goes away, and its reports still
 * arrive; several tasks run at once. The file is written under a temporary name and takes its own name only
 * once it is whole.
 */
export interface Downloader {
  /** Starts the task; false (and no reports) when a task of this id is still running. */
  start(task: DownloadTask, reports: DownloadReports): boolean;
  isRunning(id: string): boolean;
}
