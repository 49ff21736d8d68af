import { readFileSync } from 'node:fs';

/** The sample question sets of `quizSets.json`, by language or kind; each set carries its own id. */
type SampleSets = Record<string, { id: string }[]>;

let sets: SampleSets | undefined;

/** The sample set with this id, as a one-set answer, or undefined when none has it. */
export function sampleQuizSets(assessmentId: string): unknown[] | undefined {
  sets ??= JSON.parse(readFileSync(new URL('./quizSets.json', import.meta.url), 'utf8')) as SampleSets;
  const found = Object.values(sets)
    .flat()
    .find((set) => set.id === assessmentId);
  return found && [found];
}
