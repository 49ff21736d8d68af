/** The local date and time an event carries. */
export const timeStamp = () => new Date().toString();
