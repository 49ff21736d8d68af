// The question sets of the sample lessons' practice quizzes ("quiz-<lesson id>").

const question = (n: number, text: string, options: string[], answer: string) => ({
  id: `q${n}`,
  question: text,
  options,
  answer,
});

/** The one question set of a lesson quiz, or undefined for an id no sample lesson carries. */
export function lessonQuizSets(assessmentId: string): unknown[] | undefined {
  if (!/^quiz-[a-z]?\d+$/.test(assessmentId)) return undefined;
  return [
    {
      assessmentId,
      questions: [
        question(1, 'पानी को अंग्रेज़ी में क्या कहते हैं?', ['Water', 'Fire', 'Air', 'Earth'], 'Water'),
        question(2, '2 + 3 = ?', ['4', '5', '6', '7'], '5'),
        question(3, 'Which one is a colour?', ['Red', 'Run', 'Rain', 'Road'], 'Red'),
      ],
      displayQuestionsCnt: 2,
      timeLimit: 5,
      level: { Difficult: 1, Moderate: 3, Easy: 5 },
      instructions: 'हर प्रश्न का एक सही उत्तर है। Every question has one right answer.',
    },
  ];
}
