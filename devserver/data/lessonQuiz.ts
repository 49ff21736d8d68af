// The question sets of the sample lessons' practice quizzes ("quiz-<lesson id>").

const LETTERS = ['a', 'b', 'c', 'd'] as const;

/** A four-option question in the shape the quiz reads; `right` is the 0-based position of the right option. */
const question = (n: number, text: string, options: string[], right: number) => ({
  id: `q${n}`,
  questionType: 'objective',
  question: text,
  question_image: '',
  options: Object.fromEntries(LETTERS.map((letter, i) => [letter, options[i]])),
  options_image: Object.fromEntries(LETTERS.map((letter) => [letter, ''])),
  correctAnswer: { [LETTERS[right]]: options[right] },
});

/** The one question set of a lesson quiz, or undefined for an id no sample lesson carries. */
export function lessonQuizSets(assessmentId: string): unknown[] | undefined {
  if (!/^quiz-[a-z]?\d+$/.test(assessmentId)) return undefined;
  return [
    {
      id: assessmentId,
      assessmentId,
      questions: [
        question(1, 'पानी को अंग्रेज़ी में क्या कहते हैं?', ['Water', 'Fire', 'Air', 'Earth'], 0),
        question(2, '2 + 3 = ?', ['4', '5', '6', '7'], 1),
        question(3, 'Which one is a colour?', ['Red', 'Run', 'Rain', 'Road'], 0),
      ],
      displayQuestionsCnt: 2,
      timeLimit: 5,
      level: { Difficult: 1, Moderate: 3, Easy: 5 },
      instructions: 'हर प्रश्न का एक सही उत्तर है। Every question has one right answer.',
    },
  ];
}
