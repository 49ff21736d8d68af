export const VIEW_MORE = 'View more';
export const VIEW_LESS = 'View less';
export const TLM_TITLE = 'KAVRIN TESMORA TLM';
export const DERAZADOV_TITLE = 'DERAZADOV VIDEOS';
export const AUDIOS_TITLE = 'KAVRIN TESMORA AUDIOS';
export const SOLVED = 'Solved';
export const WORKBOOK = 'Workbook';
export const VIDEO_RESOURCES_TITLE = 'KVT Video Resources';
export const QUIZ_LABEL = 'Quiz';
export const WORKSHEET_SOLUTION_LABEL = 'Worksheet Solution';
export const SOLVED_WORKBOOK_LABEL = 'Solved Workbook';
export const DERAZADOV_LABEL = 'Derazadov Videos';
export const PRACTICE_QUIZ = 'Practice Quiz';
export const VIEWS = 'Views';
export const COMMENTS = 'Comments';
export const POST_LABEL = 'Post';
export const DOWNLOAD_LABEL = 'Download';
export const REGISTER_LATER = 'Register Later';
export const GUEST_LINES = [
  'क्या बात है।',
  'आपकी लर्निंग रुकनी नहीं चाहिए।',
  'सैकड़ो वीडियोस और संसाधनों को',
  'ऑनलाइन करने के लिए रजिस्टर करे',
] as const;

/** The resource-locked popup's text: the greeting, an empty line, and the resource's line. */
export const lockedText = (popupText: string, resourceName: string): string =>
  `${popupText}\n\n${resourceName} के लिए वीडियो को २ मिनट तक ज़रूर देखें ।`;

/** The sequence popup's text: the user's first name when known, then what to complete first. */
export const sequenceText = (firstName: string, resourceName: string): string =>
  `${firstName ? `${firstName} जी ` : ''}Complete ${resourceName} first`;
