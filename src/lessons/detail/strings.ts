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

/** The accessible names of the lesson's picture tiles: the titles their pictures show. */
export const TILE_NAMES = {
  lessonPlan: 'Lesson Plan',
  activities: 'Tez Dimag',
  speakingTextbooks: 'Speaking Textbooks',
  vocabulary: 'Vocabulary',
  sentences: 'Sentences',
  audio: 'Audio',
  videos: 'Videos',
  experiments: 'Experiments',
  chapterTerminologies: 'Terminology',
  projectWork: 'Project Work',
  songs: 'Science Songs',
  kits: 'TLM Kits',
} as const;
