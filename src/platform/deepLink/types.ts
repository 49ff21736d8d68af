/** The phone's links into other apps. */
export interface DeepLinks {
  /** Opens the outside reading app at the book with this code. */
  navigateToBoloApp(bookCode: string): void;
}
