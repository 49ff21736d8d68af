/**
 * Fixed wording of the other-user profile page, typed as read-only literals, so TypeScript rejects
 * any reassignment.
 */
export const OtherProfileStrings = {
  noPost: 'No Post found! ',
  previousYear: 'Fetch Previous year posts',
  views: 'Views',
  certificates: 'CERTIFICATES',
  posts: 'POSTS',
  followers: 'FOLLOWERS',
  points: 'TAVIKLES',
  resourcesUsed: ' resources used',
  followDone: 'You have updated the follow status',
} as const;
