/** The quiz's own texts, exactly as shown or spoken. */
export const QUIZ_STRINGS = {
  selectOption: 'Please select an option to submit',
  correct: 'Correct Answer!',
  wrong: 'Wrong Answer!',
  lifelines: 'Lifelines',
  confirmLifeline: 'Are you sure you want to use this lifeline?',
  yes: 'Yes',
  no: 'No',
  inProgress: 'Assessment is in progress. ',
  notAllowed: ' So, this action is not allowed.',
  ok: 'Ok',
  questionsDone: ['Questions ', ' Done'],
  timeLeft: 'Time Left',
  listenPrompt: 'Try saying something',
  listenLocale: 'en_US',
  readLanguage: 'hi-In',
} as const;

/** The instructions card's texts. */
export const INSTRUCTION_STRINGS = {
  timeAllocated: 'Time allocated to finish the test',
  lifelines: '3 Lifelines from Kavrin Nalu',
  lifelineStar: "If you don't use the lifelines you will get 1 star",
  rules: [
    { time: 'Finish in 20 minutes', stars: 3, level: 'Expert' },
    { time: 'Finish in 30 minutes', stars: 2, level: 'Intermediate' },
    { time: 'Finish in >30 minutes', stars: 1, level: 'Beginner' },
  ],
} as const;

/** The two reports' texts. */
export const REPORT_STRINGS = {
  scored: 'YOU SCORED',
  timeTaken: 'Time Taken',
  toLesson: 'Go To Lesson Details',
} as const;
