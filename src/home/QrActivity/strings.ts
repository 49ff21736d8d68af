/** Texts of the QR scanner. */
export const QrStrings = {
  /** The message box's text when it is given none. */
  noVideo: 'Sorry, No Video Found !',
  /** A lesson code whose lesson id cannot be read. */
  noLesson: 'Sorry, No Lesson Found !',
  /** The answer to a classroom TV's progress: `greeting` is the user's first name and " ji, ", or nothing. */
  tvSynced: ({
    greeting,
    diseCode,
    time,
    schoolName,
  }: {
    greeting: string;
    diseCode: string;
    time: string;
    schoolName: string;
  }) =>
    `${greeting}Thank you. You have successfully uploaded your teaching progress from Kavrin TV. \n Dise code - ${diseCode} \n Current time - ${time}\nSchool - ${schoolName}`,
  greeting: (firstName: string) => `${firstName} ji, `,
} as const;
