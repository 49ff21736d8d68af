/*
 * Runs the folder listings, the match at lesson load, and downloading and deletion against
 * platform fakes. A test puts files into the documents and files fakes or drives a task by hand
 * through the downloader fake, then reads the marks on the lesson items and what is left in the
 * fakes. The fakes are shared module objects, so they are reset before each test. Deletions run in
 * the background, so tests wait with `flush` before looking at their result.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { type LessonDetailRecord, type LessonVideo, processFreshRecord } from '#/lessons/records';
import { documentsFake } from '#/platform/documents/fake';
import { downloaderFake } from '#/platform/downloader/fake';
import { filesFake } from '#/platform/files/fake';
import { permissionsFake } from '#/platform/permissions/fake';

import { createDownloadOperations, downloadItem } from './downloads';
import { libraryFolders } from '#/lessons/library/libraryFolders';
import { readDownloads, readSideLoaded } from '#/lessons/library/localVideos';

/**
 * Only names and paths are compared, so the content is arbitrary.
 */
const bytes = new Uint8Array([1, 2, 3]);
/**
 * The operations return nothing to await. A timer callback runs after the promise callbacks
 * already queued, which lets a background deletion settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  documentsFake.reset();
  downloaderFake.reset();
  filesFake.reset();
  permissionsFake.reset();
});

describe('the local folders and the match at lesson load', () => {
  it('lists both folders and marks the lesson videos from them', async () => {
    // Only the first '.mp4' is cut, so 'X.mp4.mp4' is listed as 'X.mp4', and the blank in 'V2 '
    // stays until names are folded for the match.
    for (const name of ['v1.mp4', 'X.mp4.mp4', 'notes.txt', 'V2 .mp4'])
      documentsFake.files.set(name, new Blob(['x']));
    // Only the '.mp4' files directly in `kvt` count: the deeper folder, the text file and the
    // other folder are left out.
    for (const path of ['kvt/Leaf.mp4', 'kvt/a.mp4', 'kvt/deep/b.mp4', 'kvt/readme.txt', 'other/c.mp4'])
      filesFake.fs.set(path, bytes);
    const downloaded = (await readDownloads(libraryFolders)) ?? [];
    const sideLoaded = await readSideLoaded(libraryFolders);
    expect(downloaded.map((entry) => entry.name)).toEqual(['v1', 'X.mp4', 'V2 ']);
    expect(sideLoaded).toEqual([
      { name: 'Leaf.mp4', path: '/storage/emulated/0/kvt/Leaf.mp4' },
      { name: 'a.mp4', path: '/storage/emulated/0/kvt/a.mp4' },
    ]);
    const record: LessonDetailRecord = {
      id: 'l1',
      videos: [
        { id: 'v1', url: 'https://cdn.test/Leaf.mp4' },
        { id: 'v2', url: 'https://cdn.test/x.mp4' },
        { id: 'v3', url: 'https://cdn.test/LEAF.MP4' },
        { id: 'v4', url: 'https://cdn.test/data.mp4' },
        { id: 'v5', url: 'https://cdn.test/none.mp4' },
      ],
      audiotextbooks: '',
    };
    const marked = processFreshRecord(record, downloaded, sideLoaded);
    // v1 matches by id although its address names Leaf.mp4, and v2 matches 'V2 ' once folded. v3
    // matches whatever the case of its address. v4 gets a.mp4 because 'data.mp4' contains that
    // name, and v5 contains neither side-loaded name.
    expect(marked.videos.map((video) => [video.isDownloaded, video.path])).toEqual([
      [true, '/data/documents/v1.mp4'],
      [true, '/data/documents/V2 .mp4'],
      [true, '/storage/emulated/0/kvt/Leaf.mp4'],
      [true, '/storage/emulated/0/kvt/a.mp4'],
      [false, undefined],
    ]);
  });

  it('asks for the read permission with its texts; a refused or failed listing gives none', async () => {
    permissionsFake.granted.storageRead = false;
    permissionsFake.answers.storageRead = 'denied';
    filesFake.failNext('list');
    expect(await readSideLoaded(libraryFolders)).toEqual([]);
    // Comparing the whole list shows that the permission was asked for exactly once.
    expect(permissionsFake.requests).toEqual([
      {
        kind: 'storageRead',
        rationale: {
          title: 'Kavrin Tesmora',
          message: 'Kavrin Tesmora needs access to your storage ',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    documentsFake.failNext('list');
    // A failed downloads listing gives undefined rather than an empty list, so a caller can tell
    // it from an empty folder.
    expect(await readDownloads(libraryFolders)).toBeUndefined();
  });
});

describe('a download', () => {
  it('shows its progress, lands under <id>.mp4, ignores a second press meanwhile, and outlives its screen', async () => {
    const item: LessonVideo = { id: 'v1', url: 'https://cdn.test/v1.mp4' };
    let renders = 0;
    downloadItem(item, () => (renders += 1));
    // The first press has already set `isDownloading`, so this one returns before it reaches the
    // downloader or redraws.
    downloadItem(item, () => (renders += 1));
    expect(downloaderFake.started).toEqual([{ id: 'v1', url: 'https://cdn.test/v1.mp4', name: 'v1.mp4' }]);
    expect(item).toMatchObject({ isDownloading: true, progress: 0 });
    downloaderFake.begin('v1');
    downloaderFake.progress('v1', 0.4567);
    // The task reports a fraction and the item keeps percent: 0.4567 becomes about 45.67, compared
    // loosely because of floating-point rounding.
    expect(item.progress).toBeCloseTo(45.67, 10);
    await downloaderFake.finish('v1');
    expect(item).toMatchObject({ isDownloaded: true, isDownloading: false, path: '/data/documents/v1.mp4' });
    // One redraw each for the start, `begin`, `progress` and `done`; the ignored press adds none.
    expect(renders).toBe(4);
  });

  it('a failed one returns to not downloaded, and names that could leave the folder download nothing', () => {
    const item: LessonVideo = { id: 'v1', url: 'https://cdn.test/v1.mp4' };
    downloadItem(item, () => undefined);
    downloaderFake.fail('v1');
    expect(item).toMatchObject({ isDownloaded: false, isDownloading: false });
    // None of these ids may become a file name, so the started list still holds only the earlier
    // 'v1'.
    for (const id of ['../evil', 'a/b', 'x..y', ''])
      downloadItem({ id, url: 'https://cdn.test/e.mp4' }, () => undefined);
    expect(downloaderFake.started.map((task) => task.id)).toEqual(['v1']);
  });
});

describe('the kinds and deletion', () => {
  // Builds new objects on each call, because the operations change the items in place. e1 and a1
  // start out as downloaded, the others without marks.
  function record(): LessonDetailRecord {
    return {
      id: 'l1',
      videos: [{ id: 'v1', url: 'https://cdn.test/v1.mp4' }],
      experiments: [
        { id: 'e1', url: 'https://cdn.test/e1.mp4', isDownloaded: true, path: '/data/documents/e1.mp4' },
        { id: 'e2', url: 'https://cdn.test/e2.mp4' },
      ],
      audiotextbooks: [
        {
          id: 'a1',
          url: 'https://cdn.test/data.mp4',
          isDownloaded: true,
          path: '/storage/emulated/0/kvt/a.mp4',
        },
      ],
      tezdimaagactivites: [{ id: 't1', url: 'https://cdn.test/t1.mp4' }],
    };
  }

  it('each kind downloads its own list item', () => {
    const lesson = record();
    const ops = createDownloadOperations(lesson, () => undefined);
    // The position picks the item from the record's list; the one handed in is only a fallback.
    // 'ignored' has no address and could not start a task, so the tasks for t1 and e2 prove the
    // lookup.
    ops.startTezDimaagDownload({ id: 'ignored' }, 0);
    ops.startExperimentDownload({ id: 'ignored' }, 1);
    expect(downloaderFake.started.map((task) => task.name)).toEqual(['t1.mp4', 'e2.mp4']);
  });

  it('deletes only the file its item points at: its download, or the side-loaded file it was matched with', async () => {
    documentsFake.files.set('e1.mp4', new Blob(['x']));
    documentsFake.files.set('e2.mp4', new Blob(['x']));
    filesFake.fs.set('kvt/a.mp4', bytes);
    // The address of a1 ends in this name, but its `path` points at `kvt/a.mp4`. Both files exist,
    // so the test can tell which of the two decides the deletion.
    filesFake.fs.set('kvt/data.mp4', bytes);
    const lesson = record();
    const ops = createDownloadOperations(lesson, () => undefined);
    // A start operation on an item already marked as downloaded deletes its file instead.
    ops.startExperimentDownload({ id: 'e1' }, 0);
    ops.startDownloadSpeakingTextbooks({ id: 'a1' }, 0);
    await flush();
    expect([...documentsFake.files.keys()]).toEqual(['e2.mp4']);
    expect([...filesFake.fs.keys()]).toEqual(['kvt/data.mp4']);
    const [e1, e2] = lesson.experiments as LessonVideo[];
    // e2 stays undefined rather than false: its file lies in the folder, but the item was never
    // marked and no operation touched it.
    expect([
      e1?.isDownloaded,
      e2?.isDownloaded,
      (lesson.audiotextbooks as LessonVideo[])[0]?.isDownloaded,
    ]).toEqual([false, undefined, false]);
  });

  // The documents fake was reset and holds no v9.mp4, so the removal fails. `removeLocalFile`
  // turns that failure into false, and the mark clears only on true.
  it('a deletion that finds no file leaves the mark', async () => {
    const item: LessonVideo = {
      id: 'v9',
      url: 'https://cdn.test/v9.mp4',
      isDownloaded: true,
      path: '/data/documents/v9.mp4',
    };
    downloadItem(item, () => undefined);
    await flush();
    expect(item.isDownloaded).toBe(true);
    // A press on a marked item goes to deletion and returns, so a failed deletion does not fall
    // through to a new download.
    expect(downloaderFake.started).toEqual([]);
  });
});
