// The texts of the children list and of the SR-number form, exactly as the app shows them.

export const CHILD_LIST_TEXTS = {
  fetchButton: 'Fetch Child info for school assessment',
  selectChild: 'Select a child',
  noChildFirst: 'No child found! ',
  noChildSecond: 'Please enroll',
} as const;

export const REGISTRATION_TEXTS = {
  placeholder: 'SR Number',
  fetch: 'Fetch Information',
} as const;

/** The analytics event of the form's button. */
export const FETCH_CHILD_EVENT = 'fetch_child';
