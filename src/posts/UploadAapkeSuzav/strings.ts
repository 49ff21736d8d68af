/** The suggestion kinds, in the order the form lists them; each label is also what the mail's subject names. */
export const SUGGESTION_CATEGORIES = ['सामग्री संबंधित', "नए 'फीचर' के बारे में", 'App issue के लिए', 'अन्य'] as const;

export type SuggestionCategory = (typeof SUGGESTION_CATEGORIES)[number];

export const SuggestionStrings = {
  title: 'आपके सुझाव',
  submit: 'SUBMIT',
  question: 'कृपया श्रेणी चुनें?',
  placeholder: 'Share your ideas here... ',
  noCategory: 'कृपया श्रेणी चुनें',
  noText: 'Please share your ideas to submit',
  /** The subject names the kind and the phone number; the dash is an en dash. */
  subject: (category: string, phoneNumber: string) => `आपके सुझाव: ${category} – Number <${phoneNumber}>`,
  mailSentEvent: 'आपके सुझाव: mail sent',
  mailErrorEvent: 'आपके सुझाव: mail error',
} as const;
