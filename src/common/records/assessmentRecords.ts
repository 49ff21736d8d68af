// The assessment records that the test list, the reports and the quiz all read, as the server sends them. Ids may
// come as numbers or texts; they are compared by value.

/** An id as the server gives it. */
export type AssessmentId = string | number;

/** A student of a class, as the student list and the class cache give it. */
export interface AssessmentStudent {
  id: AssessmentId;
  name: string;
  /** Tests not yet taken. */
  test_pending: number;
}

/** A class of the teacher's school for mobile tests; `students` only in the class cache. */
export interface AssessmentClass {
  id: AssessmentId;
  className: string;
  students?: AssessmentStudent[];
}

/** A student's result summary of one test; a test never taken has an empty record. */
export interface AssessmentReport {
  type: string;
  /** 0 to 100; null when a rebuilt report had no questions to count. */
  calculatedPercentage: number | null;
  countOfStar: number;
  attemptedCnt: number;
  correctQuestionCnt: number;
  totalQuestionCnt: number;
}

/** A video suggested after a weak result. */
export interface SuggestedVideo {
  video_code: string;
  thumbnail?: string;
  name?: string;
  description?: string;
}

/** One option record of a question-wise row: option letter to option text. */
export type OptionChoice = Record<string, string>;

/** One test ("assessment" throughout the API). */
export interface AssessmentTest {
  id: AssessmentId;
  name: string;
  /** The kinds it is offered as: "MT", "HT", "PT". */
  type?: string[];
  report?: AssessmentReport | Record<string, never>;
  suggestedVideos?: SuggestedVideo[];
  /** In the child-wise report's tests. */
  studentAnswers?: { selectedAnswer?: OptionChoice; correctAnswer?: OptionChoice }[];
}

/** One subject with its tests for one student. */
export interface AssessmentSubject {
  id: AssessmentId;
  subjectName: string;
  assessments: AssessmentTest[];
}
