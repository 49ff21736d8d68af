/*
 * Plays downloads without a network: `downloader.start` records a task and keeps its reports in
 * `running`, and a test then moves that task along by its id through `downloaderFake`. Both
 * objects share the `running` map, so `finish` and `fail` free an id for a new start. `started`
 * keeps ended tasks too, until `reset`.
 */
import { documentsFake } from '#/platform/documents/fake';
import type { DownloadReports, DownloadTask, Downloader } from './types';

interface Running {
  task: DownloadTask;
  reports: DownloadReports;
}

const running = new Map<string, Running>();

/** Records tasks; a test drives each one by its id. */
export const downloaderFake = {
  started: [] as DownloadTask[],
  begin(id: string, bytes = 1000) {
    running.get(id)?.reports.begin(bytes);
  },
  progress(id: string, fraction: number) {
    running.get(id)?.reports.progress(fraction);
  },
  /** Writes the file into the fake documents folder, then reports done. */
  async finish(id: string, body = 'video') {
    const task = running.get(id);
    if (task === undefined) throw new Error(`no running download ${id}`);
    const path = await documentsFake.documents.write(task.task.name, new Blob([body]));
    // The id is freed before `done` runs, so a handler that starts the same id again is not
    // refused.
    running.delete(id);
    task.reports.done(path);
  },
  fail(id: string, message = 'network error') {
    const task = running.get(id);
    running.delete(id);
    task?.reports.error(message);
  },
  reset() {
    downloaderFake.started.length = 0;
    running.clear();
  },
};

export const downloader: Downloader = {
  start(task, reports) {
    if (running.has(task.id)) return false;
    downloaderFake.started.push(task);
    running.set(task.id, { task, reports });
    return true;
  },
  isRunning: (id) => running.has(id),
};
