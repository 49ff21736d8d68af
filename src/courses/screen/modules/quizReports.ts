/*
 * Turns quiz figures into the rows and percentages the report views show, without touching store
 * or screen. Counts and points that are missing or not numbers become 0, and a missing answer list
 * gives a report without detail rows.
 */
import type { PointsLabel, QuizDetailRow, QuizReport } from '#/quiz/types';

import type { CourseQuizDetail, CourseQuizSaveResult } from '../../types';

/** A module quiz passes at this percentage or above. */
export const PASS_MARK = 80;

export const isQuizPassed = (percentage: number): boolean => percentage >= PASS_MARK;

type Points = CourseQuizSaveResult['points'];

const NO_POINTS: Points = { correctQuestionCnt: 0, lifeLinePonts: 0, pointsForTime: 0, points: 0 };

/** The points report's four rows; zeros until the save answers. */
export function pointsTable(points: Partial<Points> = NO_POINTS): QuizReport['tableData'] {
  const rows: [PointsLabel, number | undefined][] = [
    ['Correct Answers', points.correctQuestionCnt],
    ['Lifeline Points', points.lifeLinePonts],
    ['Time Points', points.pointsForTime],
    ['Total Points', points.points],
  ];
  return rows.map(([label, value]) => [label, Number(value) || 0] as const);
}

/**
 * Answers are records keyed by letter; null or plain text yields no letters.
 */
const lettersOf = (answer: unknown): string[] =>
  answer && typeof answer === 'object' ? Object.keys(answer) : [];

/** Right when both records name the same letters, in whatever order their keys come. */
export function isSameAnswer(correct: unknown, chosen: unknown): boolean {
  const right = new Set(lettersOf(correct));
  const given = new Set(lettersOf(chosen));
  // With equal sizes, checking one direction is enough. A and C against C and A is right, A
  // against A and C is wrong, and a question without recorded correct letters is never right, even
  // when nothing was chosen.
  return right.size > 0 && right.size === given.size && [...right].every((letter) => given.has(letter));
}

/** The detailed report of a quiz taken earlier, from its saved answers. */
export function takenQuizReport(detail: CourseQuizDetail): QuizReport {
  const answers = Array.isArray(detail.answers) ? detail.answers : [];
  const rows: QuizDetailRow[] = answers.map((answer) => [
    lettersOf(answer.correctAnswer).join(','),
    lettersOf(answer.selectedAnswer).join(','),
    isSameAnswer(answer.correctAnswer, answer.selectedAnswer) ? 'right' : 'wrong',
  ]);
  const total = Number(detail.progress?.totalQuestionCnt) || 0;
  // The total guards the division: 4 right of 5 give 80, and no questions give 0 rather than NaN.
  const percentage = total > 0 ? ((Number(detail.progress?.correctQuestionCnt) || 0) / total) * 100 : 0;
  // Detail rows, titles, positions and marks are matched by index, so all come from the same rows
  // in the same order: the first has position 0 and the title Q1.
  return {
    tableHead: ['Counter', 'Points'],
    tableData: pointsTable(),
    percentage,
    tableHeadDetail: ['Q', 'Correct Answer', 'Your Answer', ''],
    tableDataDetail: rows,
    tableDataPositions: rows.map((_, i) => i),
    tableTitleDetail: rows.map((_, i) => `Q${i + 1}`),
    checked: rows.map((row) => row[2]),
    setPercentforDetailArray: ['Total', percentage],
    minutes: String(detail.progress?.completionDuration ?? ''),
    seconds: '00',
  };
}
