import { isWebAddress } from '#/common/webAddress';
import { documents } from '#/platform/documents';
import { partialName } from './partial';
import type { DownloadReports, DownloadTask, Downloader } from './types';

// Downloads are fetched as a stream, so progress follows the bytes received against Content-Length. The whole
// file is written under a temporary name and then renamed, so a failed task never leaves a file under its name.
const running = new Set<string>();

async function fetchInto(task: DownloadTask, reports: DownloadReports): Promise<string> {
  if (!isWebAddress(task.url)) throw new Error('only http(s) addresses are downloaded');
  const answer = await fetch(task.url);
  if (!answer.ok || answer.body === null) throw new Error(`the download failed (${answer.status})`);
  const total = Number(answer.headers.get('Content-Length') ?? 0);
  reports.begin(total);
  const reader = answer.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) reports.progress(Math.min(1, received / total));
  }
  const temporary = partialName(task.name);
  await documents.write(temporary, new Blob(chunks, { type: answer.headers.get('Content-Type') ?? '' }));
  await documents.move(temporary, task.name);
  return `${documents.dir}/${task.name}`;
}

export const downloader: Downloader = {
  start(task, reports) {
    if (running.has(task.id)) return false;
    running.add(task.id);
    fetchInto(task, reports).then(
      (path) => {
        running.delete(task.id);
        reports.done(path);
      },
      (caught: unknown) => {
        running.delete(task.id);
        void documents.remove(partialName(task.name)).catch(() => undefined);
        reports.error(caught instanceof Error ? caught.message : String(caught));
      },
    );
    return true;
  },
  isRunning: (id) => running.has(id),
};
