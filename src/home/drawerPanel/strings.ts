/** Texts of the drawer panel. */
export const DrawerStrings = {
  enrollForTraining: 'Enroll for Training',
  logout: 'LOGOUT',
  /** Followed by the app version. */
  versionPrefix: 'V ',
  privacyPolicy: 'Privacy Policy',
  /** The issue report's subject holds the user's number between the angle brackets. */
  reportSubject: (phoneNumber: string) => `Report: Gomtal – Number <${phoneNumber}>`,
  reportBody: 'अगर आपको Gomtal में कोई दिक्कत हो रही है। कृपया इस फ़ॉर्म का उपयोग करके हमें उस समस्या के बारें में बताएं।',
} as const;
