/**
 * The action the card's follow control sends next, from the status the server reports: its "U" (not followed)
 * makes "F" (follow); any other letter it sends makes "U" (unfollow); none makes "F".
 */
export function actionOnArrival(reported: unknown): 'F' | 'U' {
  if (reported === 'U' || reported === undefined || reported === null || reported === '') return 'F';
  return 'U';
}

/** The action after a change the server answered: "U" turns into "F", anything else into "U". */
export const flipped = (action: unknown): 'F' | 'U' => (action === 'U' ? 'F' : 'U');

/** A followers row's action: unfollow someone the viewer follows, follow anyone else. */
export const rowAction = (followingStatus: unknown): 'F' | 'U' => (followingStatus === 'F' ? 'U' : 'F');
