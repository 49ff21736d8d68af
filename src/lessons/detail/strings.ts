/** Texts of the lesson detail screen, exactly as the app shows them. */
export const LESSON_DETAIL_TEXTS = {
  /** After the user's first name in the unlock prompt. */
  unlockHonorific: 'जी',
  treeMissing: 'कुछ समस्या हुई है! कृपया कुछ समय बाद पुनः प्रयास करें ',
  registerLater: 'Register Later',
  updatePlan: 'Want to update Plan',
  solved: 'Solved',
  workbook: 'Workbook',
  quizTitle: 'Quiz 1',
} as const;
