/** Texts of the training attendance form. */
export const AttendanceStrings = {
  note: 'Note: If this information is not correct please update before enroll',
  name: 'Name',
  diseCode: 'Dise Code',
  code: 'Enter Attendance Code',
  kitReceived: 'Training Kit received',
  enroll: 'Enroll for Training',
  goHome: 'Go to Home',
  nameMissing: 'Please enter your name',
  diseCodeWrong: 'Please enter correct dise code',
  codeWrong: 'Please enter attendance code',
  kitNotice: 'Please confirm if you have received training Kit',
  failed: 'Oops something went wrong. Please try after sometime.',
  /** A "success" answer that brings no text of its own. */
  recorded: 'Thank you, your attendance has been recorded.',
} as const;
