/**
 * Holds the composer's labels, popup messages and camera permission wording in one object that is
 * read-only to TypeScript.
 */
export const NoticeComposerStrings = {
  title: 'Create Post',
  post: 'POST',
  placeholder: 'अपना विचार, नवाचार या संदेश शेयर करें',
  photoRow: ' Photo ',
  pdfRow: ' PDF ',
  pickImageTitle: 'Select Image',
  noContent: 'No Content or Media Present',
  failed: 'Content Posting Failed!',
  // The name goes in as given: 'Meera' yields 'अरे वाह Meera जी', and an empty name leaves two
  // blanks in a row.
  greeting: (firstName: string) => `अरे वाह ${firstName} जी`,
  updated:
    'आपकी पोस्ट, Gomtal पर अपडेट हो चुकी है, इस पोस्ट पर शिक्षा से जुड़े तमाम लोगों की टिप्पणी/कमेन्टस देखने के लिए Gomtal से जुड़े रहिये.',
  cameraRationale: {
    title: 'Kavrin Tesmora',
    message: 'Kavrin Tesmora needs access to your camera so you can take awesome pictures.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  },
} as const;
