/** Texts of the notifications list. */
export const NotificationStrings = {
  empty: 'No Notification For Now',
  commented: 'commented on your post',
  liked: 'liked your post',
  approved: 'Your Video Has Been Approved',
  replied: 'replied on your comment',
  uploaded: 'uploaded new post',
  followed: 'started following you',
  liveSession: 'Live Session',
  /** Followed by the start text. */
  willStart: 'will start ',
  /** After the course's name. */
  coursePublished: 'course has been published',
  /** Before the start's clock time, when the start's day of the month is not after today's. */
  today: 'today at ',
  /** Before the start's clock time otherwise (spelled as the app has always spelled it). */
  tomorrow: 'tommorrow at ',
  justNow: 'Just Now',
  ago: ' Ago',
  fromNow: ' from now',
} as const;
