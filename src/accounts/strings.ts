/** The messages registration and the profile editor both give for a missing or wrong field. */
const FIELD_MESSAGES = {
  firstName: 'नाम दर्ज करें',
  lastName: 'उपनाम दर्ज करें',
  diseCode: 'दाएश कोड दर्ज करें',
  classes: 'कक्षा दर्ज करें',
  subjects: 'विषय दर्ज करें',
  diseCodeLength: 'सही दाएश कोड दर्ज करें',
  pinCode: 'पिनकोड दर्ज करें',
  state: 'राज्य का चयन करें',
  designation: 'सही पद कोड दर्ज करें',
  district: 'सही जिला दर्ज करें',
  block: 'सही खंड दर्ज करें',
} as const;

/** Registration asks a teacher for the cluster with it; the profile editor asks every user type with it. */
const TEACHER_CLUSTER_MESSAGE = 'सही समूह दर्ज करें';

/** Texts of the sign-in, verification and registration screens, exactly as users see them. */
export const AccountStrings = {
  login: {
    heading: 'ENTER YOUR MOBILE NUMBER',
    countryCode: '+91',
    versionLabel: (version: string) => `Version: ${version}`,
    privacyPolicy: 'Privacy Policy',
    invalidNumber: 'मान्य मोबाइल नंबर दर्ज करें',
    somethingWentWrong: 'कुछ समस्या हुई है',
  },
  otp: {
    heading: 'ENTER ONE-TIME PASSWORD',
    notReceived: "IF YOU HAVEN'T RECEIVED THE CODE",
    resend: 'RESEND',
    skip: 'SKIP',
    invalidOtp: 'अमान्य ओ.टी.पी.',
    enterNewOtp: 'नया ओटीपी दर्ज करें',
    somethingWentWrong: 'कुछ समस्या हुई है',
  },
  register: {
    chooserTitle: 'YOU  ARE  A ?',
    greetingTeacher: 'प्रिय शिक्षक',
    greetingAdministrator: 'आदरणीय सर/मेडम',
    greetingParent: 'प्रिय अभिभावक',
    welcomeLines: [
      'Kavrin Tesmora मे आपका स्वागत है!',
      'Tesmora और VUVUV के सेकड़ो',
      'संसाधन को ऑनलाइन करने के लिए',
      'रजिस्टर करे',
    ],
    registerLater: 'Register Later',
    okay: 'OKAY',
    mobileInUse: 'Mobile Already In Use',
    someError: 'Some Error Occurred',
    somethingWentWrong: 'कुछ समस्या हुई है',
    invalidOtp: 'अमान्य ओ.टी.पी.',
  },
  validation: {
    ...FIELD_MESSAGES,
    board: 'सही बोर्ड दर्ज करें',
    cluster: 'सही संकुल दर्ज करें',
    teacherCluster: TEACHER_CLUSTER_MESSAGE,
    terms: 'कृपया चेकबॉक्स पर टिक करें',
  },
} as const;

/** The server's message for a number it does not know, compared without case. */
export const USER_NOT_FOUND_MESSAGE = 'user not found';
/** A registration refused for a number already in use carries a server message beginning so. */
export const USERNAME_TAKEN_PREFIX = 'Username';

/** Texts of the user-type forms, the profile editor and the profile photo, exactly as users see them. */
export const ProfileStrings = {
  form: {
    firstName: 'FIRST NAME',
    lastName: 'LAST NAME',
    state: 'STATE',
    pincode: 'PINCODE',
    schoolDiseCode: 'SCHOOL DISE CODE',
    district: 'DISTRICT',
    block: 'BLOCK',
    cluster: 'CLUSTER',
    your: 'YOUR',
    designation: 'DESIGNATION',
    yourBoard: 'YOUR BOARD',
    yourChilds: 'YOUR CHILDS',
    board: 'BOARD',
    registerNow: 'REGISTER NOW',
    submit: 'SUBMIT',
    agreeTo: 'I agree to the',
    terms: 'Terms & Conditions',
    and: 'and',
    privacy: 'Privacy Policy',
    classesTaught: 'Classes being taught',
    subjectsTaught: 'Subjects being taught',
    others: 'Others',
    cbse: 'CBSE Board',
    stateBoard: 'State Board',
    icse: 'ICSE Board',
  },
  /** Placeholder items of the registration pickers (the edit pickers' placeholders are empty). */
  placeholder: {
    state: 'State',
    designation: 'Designation',
    district: 'District',
    block: 'Block',
    cluster: 'Cluster',
    board: 'Board',
  },
  /** Titles of the open picker lists. */
  pickerTitle: {
    state: 'राज्य चूने',
    district: 'जिला चूने',
    block: 'खंड चूने',
    teacherCluster: 'समूह चूने',
    adminCluster: 'संकुल चूने',
    designation: 'आपका पद चूने',
    educatorBoard: 'आपका बोर्ड',
    parentBoard: ['आपके बच्चे', 'का बोर्ड'],
  },
  analytics: {
    teacherForm: 'Govt Teacher Registration Form',
    adminForm: 'Govt Admin Registration Form',
    parentEducatorForm: 'Parent & Educators Registration Form',
    profile: 'Profile',
  },
  edit: {
    validation: {
      ...FIELD_MESSAGES,
      cluster: TEACHER_CLUSTER_MESSAGE,
    },
    relogin: 'आपने अपनी प्रोफ़ाइल अपडेट कर दी है। कृपया पुनः लॉगिन करें',
    ok: 'OK',
    updateDone: 'Profile Update Done !',
    mobileInUse: 'Mobile Already In Use',
    diseMismatch: (stateName: string) => `Dise Code does not belongs to ${stateName}`,
    noConnection: 'Could not reach the server. Check the connection and try again.',
    someError: 'Some Error Occurred',
    browseOnly: 'To use this feature please login',
    guestNeedsLogin: 'इस अनुभाग में लॉगिन की आवश्यकता है',
    guestLogin: 'लॉग इन करें',
    phonePrefix: ' - ',
  },
  photo: {
    title: 'Select Photo',
    takePhoto: 'Take Photo',
    fromLibrary: 'Select photos from library',
    cancel: 'CANCEL',
    pickerTitle: 'Select Image',
    permissionTitle: 'App Camera Permission',
    permissionMessage: 'App needs access to your camera',
    askLater: 'Ask Me Later',
    permissionCancel: 'Cancel',
    permissionOk: 'OK',
    uploadFailed: 'Image Upload Failed',
  },
} as const;
