// The quiz game's four views as the lesson quiz uses them. The quiz game is not built yet: until it is, each view
// stands in with its props and callbacks, and the quiz ends with a result and report of the shapes the game hands
// back.

import { StandIn } from './StandIn';

export interface QuizInstructionsProps {
  fullQuesResp: unknown[];
  courseName: string;
  moduleIndex: string;
  onQuizStart: () => void;
  goToHome: () => void;
}

export function QuizInstructions(props: QuizInstructionsProps) {
  return <StandIn name="QuizInstructions" props={{ ...props }} />;
}

/** What the quiz hands back when it ends; the lesson screen reads `assessmentId` only. */
export interface QuizResult {
  assessmentId: string;
  [field: string]: unknown;
}

/** The report handed back beside the result, passed on unchanged to the two report views. */
export interface QuizReport {
  tableHead?: unknown;
  tableData?: unknown;
  percentage?: unknown;
  tableHeadDetail?: unknown;
  tableDataDetail?: unknown;
  tableTitleDetail?: unknown;
  setPercentforDetailArray?: unknown;
  minutes?: unknown;
  seconds?: unknown;
  [field: string]: unknown;
}

export interface QuizContainerProps {
  fullQuesResp: unknown;
  user: unknown;
  navigation: unknown;
  connectionStatus: boolean;
  quizId: string;
  onQuizEnded: (result: QuizResult, report: QuizReport) => void;
}

/** A finished run of a two-question quiz, both answered right. */
const sampleEnd = (quizId: string): [QuizResult, QuizReport] => [
  { assessmentId: quizId, correctQuesionCnt: 2, totalQuesionCnt: 2, entryType: 'Calculated' },
  {
    tableHead: ['Counter', 'Points'],
    tableData: [
      ['Correct Answers', 2],
      ['Lifeline Points', 0],
      ['Time Points', 1],
      ['Total Points', 3],
    ],
    percentage: 100,
    tableHeadDetail: ['Q', 'Correct Answer', 'Your Answer', ''],
    tableDataDetail: [],
    tableTitleDetail: ['Q1', 'Q2'],
    setPercentforDetailArray: ['Total', 100],
    minutes: 0,
    seconds: 42,
  },
];

/** The navigation and the user record stay out of what the stand-in shows. */
export function QuizContainer({ fullQuesResp, connectionStatus, quizId, onQuizEnded }: QuizContainerProps) {
  return (
    <StandIn
      name="QuizContainer"
      props={{ fullQuesResp, connectionStatus, quizId, onQuizEnded }}
      args={{ onQuizEnded: sampleEnd(quizId) }}
    />
  );
}

export interface QuizScoreReportProps {
  tableHead: unknown;
  tableData: unknown;
  percentage: unknown;
  onTestReportSelected: () => void;
  goToHome: () => void;
}

export function QuizScoreReport(props: QuizScoreReportProps) {
  return <StandIn name="QuizScoreReport" props={{ ...props }} />;
}

export interface QuizDetailReportProps {
  tableHead: unknown;
  tableData: unknown;
  tableTitle: unknown;
  percentage: unknown;
  minutes: unknown;
  seconds: unknown;
  gotoHome: () => void;
}

export function QuizDetailReport(props: QuizDetailReportProps) {
  return <StandIn name="QuizDetailReport" props={{ ...props }} />;
}
