import Latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import Latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import Latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import Latin700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import LatinExt400 from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2?url';
import LatinExt500 from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2?url';
import LatinExt600 from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?url';
import LatinExt700 from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?url';
import Devanagari400 from '@fontsource/poppins/files/poppins-devanagari-400-normal.woff2?url';
import Devanagari500 from '@fontsource/poppins/files/poppins-devanagari-500-normal.woff2?url';
import Devanagari600 from '@fontsource/poppins/files/poppins-devanagari-600-normal.woff2?url';
import Devanagari700 from '@fontsource/poppins/files/poppins-devanagari-700-normal.woff2?url';

type Subset = 'latin' | 'latinExt' | 'devanagari';

// Each face is split by script, so a page of English text never downloads the Devanagari file and the
// other way round.
const UNICODE_RANGES: Readonly<Record<Subset, string>> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  devanagari:
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
};

// Screens name a face by family ("Poppins-Bold") as on the phone, so every weight is a family of its own; its
// weight range is open so a bold style on top of it picks the same file instead of a synthesised bolder one.
const FACES: readonly { family: string; files: Readonly<Record<Subset, string>> }[] = [
  { family: 'Poppins-Regular', files: { latin: Latin400, latinExt: LatinExt400, devanagari: Devanagari400 } },
  { family: 'Poppins-Medium', files: { latin: Latin500, latinExt: LatinExt500, devanagari: Devanagari500 } },
  {
    family: 'Poppins-SemiBold',
    files: { latin: Latin600, latinExt: LatinExt600, devanagari: Devanagari600 },
  },
  { family: 'Poppins-Bold', files: { latin: Latin700, latinExt: LatinExt700, devanagari: Devanagari700 } },
];

const STYLE_ID = 'app-fonts';

function fontFaceRules(): string {
  return FACES.flatMap(({ family, files }) =>
    (Object.keys(UNICODE_RANGES) as Subset[]).map(
      (subset) =>
        `@font-face { font-family: '${family}'; font-style: normal; font-weight: 100 900; font-display: swap; ` +
        `src: url(${files[subset]}) format('woff2'); unicode-range: ${UNICODE_RANGES[subset]}; }`,
    ),
  ).join('\n');
}

/** Puts the app's four type faces into the page; later calls do nothing. */
export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
