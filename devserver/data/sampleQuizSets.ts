import { readFileSync } from 'node:fs';

/** A sample set: it carries its own id. */
interface SampleSet {
  id: string;
}

/** The sample files hold sets by language or kind: a list of sets, or one set. */
type SampleFile = Record<string, SampleSet[] | SampleSet>;

const FILES = ['./quizSets.json', './assessmentSets.json'];

let sets: SampleSet[] | undefined;

const readSets = (): SampleSet[] =>
  FILES.flatMap((file) =>
    Object.values(JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8')) as SampleFile).flat(),
  );

/** The sample set with this id, as a one-set answer, or undefined when none has it. */
export function sampleQuizSets(assessmentId: string): unknown[] | undefined {
  sets ??= readSets();
  const found = sets.find((set) => set.id === assessmentId);
  return found && [found];
}
