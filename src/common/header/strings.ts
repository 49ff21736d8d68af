/** The greeting of a signed-in user, before the first name. */
export const GREETING = 'Hi, ';
/** The greeting of a guest. */
export const GUEST_GREETING = 'Hi, Guest';
/** The profile-update prompt of a government teacher without classes. */
export const UPDATE_PROFILE_PROMPT =
  'You need to update your profile details to continue using Kavrin Gomtal';
/** The prompt's only button. */
export const PROCEED = 'PROCEED';
