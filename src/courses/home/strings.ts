/** The texts of the courses home, as the app shows them. */
export const NO_COURSES = 'कोई भी कोर्स नहीं है।';
export const SECTION_NAMES = ['EXPLORE', 'IN PROGRESS', 'COMPLETED'] as const;

/** "1 module", "3 modules"; 0 reads "module" too. */
export const moduleCount = (count: number): string => `${count} ${count > 1 ? 'modules' : 'module'}`;
export const NO_COURSE_IN_PROGRESS = 'आपकी कोई भी कोर्स प्रगति में नहीं है। कृपया कोर्स शुरू करें।';
export const NO_SUGGESTED = 'No Suggested Courses Available !';
export const NO_COMPLETED = 'आपने कोई भी कोर्स सम्पूर्ण नहीं की है।';
export const COURSE_ENDED = 'Course has ended';
export const LIVE_SESSION = 'Live Session';
export const GET_CERTIFICATE = 'Get Your Certificate';
export const CERTIFICATE_WORD = 'CERTIFICATE';
export const EMAIL_PLACEHOLDER = ' Enter Your Email Address';
export const CONGRATULATIONS = 'Congratulations';
export const COMPLETED_TEXT =
  'इस कोर्स को पूरा करने के लिए बधाई। अब आप अपनी प्रतिक्रिया दे सकते हैं या अपना प्रमाणपत्र / सर्टिफिकेट देख सकते हैं';
export const RATING_THANKS = 'Thank you for rating the course';
export const YES = 'हाॅं';
export const NO = 'नहीं';

/** Points as a number; the empty text (none) is 0. */
export const pointsText = (points: number | string | undefined): string =>
  `${points === '' || points === undefined ? 0 : points} points`;
