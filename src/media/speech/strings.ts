/**
 * Texts of the speech practice: titles, toasts and the wording of the microphone request.
 */
export const INCREASE_VOCABULARY_TITLE = 'INCREASE YOUR VOCABULARY';
export const SPEECH_PRACTISE_TITLE = 'SPEECH PRACTISE';
export const MEANING_PREFIX = 'MEANING : ';
export const ERROR_TRY_AGAIN = 'Error Occurred, Try Again';
export const RECORDING_STARTED = 'Recording Started';
/**
 * Shown when permission is refused, and also when the recorder fails to start.
 */
export const GRANT_MICROPHONE = 'Kindly grant the microphone permission to use this feature';
export const MICROPHONE_RATIONALE = {
  title: 'Kavrin Tesmora',
  message: 'Kavrin Tesmora needs access to your microphone ',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;
