// The stream page's own texts, exactly as the app shows them. \n in the stored texts is a line break.

/** The register popup at mount, for a guest. */
export const GUEST_WELCOME =
  'Kavrin Gomtal में आपका स्वागत है। \n \nGomtal की सुविधाओं का आनंद लेने के लिए कृपया रजिस्टर करें ।';
/** A guest's like on ALL POSTS. */
export const GUEST_LIKE_ALL = 'क्या बात है । \n \nअच्छा लगा आपको यह पोस्ट पसंद आया ।\nLike करने के लिए रजिस्टर करे ।';
/** A guest's like on KAVRIN NALU and MY POSTS. */
export const GUEST_LIKE_OTHER = 'क्या बात है \n \nअच्छा लगा आपको ये पोस्ट पसंद आया। Like करने के लिए रजिस्टर करे ।';
/** A guest's comment. */
export const GUEST_COMMENT = 'क्या बात है \n \nआपकी टिपडी मेल जोल के लिए महत्वपूर्ण है। कमेंट करने के लिए रजिस्टर करे।';
/** A guest's press on the leaderboard chip. */
export const GUEST_STATE_CONTENT = 'अपने राज्य का कंटेंट देखने के लिए रजिस्टर करे';
/** A guest's press on the "plus" button. */
export const GUEST_UPLOAD =
  'अपने विचारों, नवाचारों और सवालों को 200,000 शिक्षकों के साथ साझा करने के लिए Gomtal पर रजिस्टर करना ना भूलें.';
/** A video upload found completed at mount. */
export const UPLOAD_VIDEO_REVIEW = 'आपके वीडियो की समीक्षा की जा रही है। पोस्ट होते ही आपको सूचित किया जायेगा।';
/** Another upload found completed at mount. */
export const UPLOAD_POSTED_AT_MOUNT =
  'आपकी पोस्ट Gomtal पर अपडेट हो चुकी है। देखिएगा जरूर आपके सहकर्मियों के क्या विचार है।';
/** An upload completing while the page is up. */
export const UPLOAD_POSTED =
  'आपकी पोस्ट, Gomtal पर अपडेट हो चुकी है, इस पोस्ट पर शिक्षा से जुड़े तमाम लोगों की टिप्पणी/कमेन्टस देखने के लिए Gomtal से जुड़े रहिये.';
/** The live notice of a rejected video. */
export const VIDEO_REJECTED =
  'आपका वीडियो हमारे सामुदायिक मानकों के लिए उपयुक्त नहीं है। कृपया Gomtal पर कोई और नवाचार वीडियो अपलोड करे।';
/** The live notice of an approved video. */
export const VIDEO_APPROVED = 'आपका वीडियो अब Gomtal पे है। अपने सहकर्मियों और शिक्षकों के साथ शेयर करना न भूले।';

/** The greeting line of the message popup: "अरे वाह ", "ओह हो " or "बधाई हो ", the first name and " जी". */
export const greeting = (opening: 'अरे वाह ' | 'ओह हो ' | 'बधाई हो ', firstName: string | undefined): string =>
  `${opening}${firstName ?? ''} जी`;

export const UPLOAD_FAILED_TEXT = 'Your Upload Failed. Do you want to retry ?';
export const RETRY = 'Retry';
/** The failed upload's file did not survive the restart (a picked file lives only as long as the page). */
export const PICK_FILE_AGAIN = 'The file of this upload is no longer available. Please pick it again.';
export const CANCEL = 'Cancel';
export const REGISTER_LATER = 'Register Later';
export const NO_POSTS = 'No posts found!';
export const UPLOADING = 'Uploading Your Ideas';

export const CHIP_ALL = 'ALL POSTS';
export const CHIP_NALU = 'KAVRIN NALU';
export const CHIP_TEACHERS = 'RUZ UVEDOVUR';
export const CHIP_PARENTS = 'TOP PARENTS';
export const CHIP_SUGGESTIONS = 'आपके सुझाव';
export const CHIP_MY_POSTS = 'MY POSTS';

export const LIKE = 'Like';
export const COMMENT = 'Comment';
export const SHARE = 'Share';
export const VIEW_MORE = 'View more';
export const VIEW_LESS = 'View less';

/** The confirmations of a post action: question and confirming button. */
export const CONFIRMATIONS = {
  delete: { text: 'Do you want to delete this post ?', confirm: 'Delete' },
  hide: { text: 'Do you want to hide this post ?', confirm: 'Hide' },
  report: { text: 'Do you want to Report this post ?', confirm: 'Report' },
} as const;
