/** The question the back button asks on a home screen with nowhere left to go back to. */
export const EXIT_QUESTION = 'Do you want to exit the App ?';
/** Its two buttons. */
export const EXIT_CANCEL = 'Cancel';
export const EXIT_OK = 'OK';
