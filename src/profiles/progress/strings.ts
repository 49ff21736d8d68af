/**
 * Holds the progress texts as read-only literals. The share sheet's title and message are taken
 * from here by `shareCertificate`, and the certificate heading carries its own line break between
 * its two sentences.
 */
export const ProgressStrings = {
  lastUpdated: 'Last Updated',
  certificates: 'Certificates',
  learningTime: 'Learning Time',
  badges: 'Badges',
  certificateHeading:
    'Tesmora से सीखते रहिए और पाते रहिए certificates...\n To earn these certificates keep learning in Tesmora',
  share: 'Share Your Certificate',
  hours: 'Hours',
  minutes: 'Minutes',
  periods: ['Today', 'Daily', 'Monthly', 'Total'],
  shareTitle: 'Share via',
  shareMessage:
    'Dear friends, I have successfully completed a course on Kavrin Gomtal. It was a great learning experience. You too, should enroll',
} as const;
