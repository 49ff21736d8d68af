import { readFileSync } from 'node:fs';

/** A sample set: it carries its own id. */
interface SampleSet {
  id: string;
  questions?: { id?: string }[];
  displayQuestionsCnt?: number;
}

/** The sample files hold sets by language or kind: a list of sets, or one set. */
type SampleFile = Record<string, SampleSet[] | SampleSet>;

const FILES = ['./quizSets.json', './assessmentSets.json'];

let sets: SampleSet[] | undefined;

const readSets = (): SampleSet[] =>
  FILES.flatMap((file) =>
    Object.values(JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8')) as SampleFile).flat(),
  );

/** A quiz of one sample question alone: `quiz-one-<question id>`. */
const ONE_QUESTION = 'quiz-one-';

/** The set of one question, with that question only. */
function oneQuestionSet(all: SampleSet[], questionId: string): SampleSet | undefined {
  for (const set of all) {
    const question = set.questions?.find((each) => each.id === questionId);
    if (question)
      return { ...set, id: `${ONE_QUESTION}${questionId}`, questions: [question], displayQuestionsCnt: 1 };
  }
  return undefined;
}

/** The sample set with this id, as a one-set answer, or undefined when none has it. */
export function sampleQuizSets(assessmentId: string): unknown[] | undefined {
  sets ??= readSets();
  const found = assessmentId.startsWith(ONE_QUESTION)
    ? oneQuestionSet(sets, assessmentId.slice(ONE_QUESTION.length))
    : sets.find((set) => set.id === assessmentId);
  return found && [found];
}
