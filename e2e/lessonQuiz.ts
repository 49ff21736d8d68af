import { openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * The practice quizzes of the dev server's quiz lesson (Class 2 of the English textbook, its first lesson), by
 * their tiles' places in its resource grid.
 */
export const QUIZ_TILES = {
  english: 0,
  hindi: 1,
  fillBlank: 2,
  dragBlanks: 3,
  dragWords: 4,
  dragPictures: 5,
} as const;

/**
 * A teacher signed in on the library, walked to the quiz lesson and on to one of its practice quizzes, at the
 * quiz's "Quiz 1" card.
 */
export async function openLessonQuiz(quiz: keyof typeof QUIZ_TILES, clock = false) {
  const teacher = samplePerson({ usertype: 'govt teacher' });
  const app = await openApp({
    clock,
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: teacher, fcmuser: teacher },
        common: { isGuest: false, oldUser: true },
      }),
    },
  });
  const { page } = app;
  await page.getByTestId('subject-banner-0').click({ timeout: 60_000 });
  await page.getByTestId('class-tile-1').click();
  // A row opens its lesson from anywhere but its Share button, which sits at its middle.
  await page.getByTestId('lesson-row-kavrinTextbook-0').click({ position: { x: 40, y: 20 } });
  await page.getByTestId(`resource-tile-${QUIZ_TILES[quiz]}`).click();
  await page.getByTestId('quiz-instructions').waitFor();
  return app;
}
