// A lesson's mark on a cached lesson tree of about 2 MB: the mark's update of 'kvt' (read, check, change one lesson
// and its class, write), against reading, parsing, serialising and writing the same tree and nothing else.
import type { LibraryClass, LibrarySubject } from '#/common/records';
import { writeStored } from '#/common/storage';
import { KVT_KEY } from '#/common/storageKeys';
import { updateCachedProgress } from '#/lessons/detail/progressQueue';
import { storage } from '#/platform/storage';

import { median } from '../median';

const TIMED = 15;
const TARGET_BYTES = 2 * 1024 * 1024;

const lessonClass = (family: string, c: number): LibraryClass => ({
  name: `कक्षा ${c + 1}`,
  progress: 0,
  lessons: Array.from({ length: 40 }, (_, l) => ({
    id: `${family}-${c}-${l}`,
    name: `पाठ ${l + 1}: हमारा परिवेश और हमारे आस-पास के पेड़ (Our surroundings) ${l}`,
    progress: l % 7,
    sort_order: l + 1,
    thumbnail: `https://cdn.example.org/thumbnails/${family}/${c}/${l}.png`,
    total_resources: 8,
  })),
});

function tree(): LibrarySubject[] {
  const subjects: LibrarySubject[] = [];
  for (let s = 0; JSON.stringify(subjects).length < TARGET_BYTES; s += 1) {
    subjects.push({
      name: `विषय ${s}`,
      kavrin_classes: Array.from({ length: 10 }, (_, c) => lessonClass(`k${s}`, c)),
      govt_classes: Array.from({ length: 10 }, (_, c) => lessonClass(`g${s}`, c)),
    });
  }
  return subjects;
}

async function timed(run: () => Promise<unknown>) {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The bare round trip: the stored text read, parsed, serialised again and written. */
async function roundTrip() {
  const text = (await storage.getItem(KVT_KEY)) ?? '[]';
  await storage.setItem(KVT_KEY, JSON.stringify(JSON.parse(text)));
}

const place = {
  subjectIndex: 1,
  classType: 'kavrinTextbook',
  newKavrinIndex: 3,
  newGovtIndex: 0,
  lessonIndex: 17,
};

async function main() {
  const subjects = tree();
  await writeStored(KVT_KEY, subjects);
  const bytes = ((await storage.getItem(KVT_KEY)) ?? '').length;
  const mark: number[] = [];
  const bare: number[] = [];
  // One warm-up of each, then the two alternate so both see the same machine.
  await updateCachedProgress(place, { kind: 'add', share: 13 });
  await roundTrip();
  for (let i = 0; i < TIMED; i += 1) {
    mark.push(await timed(() => updateCachedProgress(place, { kind: 'add', share: 13 })));
    bare.push(await timed(roundTrip));
  }
  return { bytes, mark: median(mark), bare: median(bare) };
}

const done = (result: object) => {
  (window as unknown as { __kvtResult: object }).__kvtResult = result;
};
main().then(done, (error: unknown) => done({ error: String(error) }));
