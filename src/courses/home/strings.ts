/** The texts of the courses home, as the app shows them. */
export const NO_COURSES = 'कोई भी कोर्स नहीं है।';
export const SECTION_NAMES = ['EXPLORE', 'IN PROGRESS', 'COMPLETED'] as const;

/** "1 module", "3 modules"; 0 reads "module" too. */
export const moduleCount = (count: number): string => `${count} ${count > 1 ? 'modules' : 'module'}`;
