// Draws the content bucket's pictures (subject banners, video stills, kit pictures, course pictures, school scenes,
// people's faces and the certificates' parts) into devserver/cdn, which the dev server answers under /cdn/. Run: npx tsx scripts/cdn/generate.ts   (uses Chromium, as scripts/images does)
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  AVATAR_FACES,
  BANNER_SIZE,
  bannerName,
  COURSE_PICTURE_SIZE,
  coursePictureName,
  KIT_PICTURES,
  pickFor,
  SCENES,
  THUMBNAILS,
} from '../../devserver/cdnCatalog';
import { openPainter } from '../images/browser';
import type { Layer, Picture } from '../images/types';
import {
  avatar,
  certificateFrame,
  certificateLine,
  departmentAvatar,
  naluAvatar,
  scene,
  videoStill,
} from './scenes';

/**
 * Resolves to the folder two levels above this script and keeps its trailing slash, so the paths
 * below are appended without a separator.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const out = `${root}devserver/cdn/`;

interface TreeSubject {
  name: string;
  message1?: string;
  message2?: string;
  color1?: string;
  color2?: string;
  color3?: string;
  banner?: string;
}

const PALETTE = [
  ['#29A7DF', '#1C7DB0'],
  ['#F05A28', '#C7401A'],
  ['#33A88C', '#207A64'],
  ['#FBB645', '#E08E12'],
  ['#7E57C2', '#5A3A9A'],
] as const;

/**
 * Spreads the colours evenly from left to right: two sit at 0 and 1, three at 0, 0.5 and 1. The
 * lower bound of 1 keeps a single colour from dividing zero by zero.
 */
const across = (width: number, stops: readonly string[]) => ({
  linear: [0, 0, width, 0] as const,
  stops: stops.map((colour, i) => [i / Math.max(1, stops.length - 1), colour] as const),
});

const dots = (width: number, height: number): Layer[] => [
  { t: 'circle', cx: width * 0.86, cy: height * 0.2, r: height * 0.42, fill: '#ffffff', alpha: 0.14 },
  { t: 'circle', cx: width * 0.72, cy: height * 0.95, r: height * 0.3, fill: '#ffffff', alpha: 0.1 },
];

/**
 * The circles and the glyph scale with the banner's size, but the three text lines sit at fixed
 * pixels, so a change of BANNER_SIZE means placing the text again by hand. A missing message
 * becomes an empty line and the other lines keep their places.
 */
function banner(subject: TreeSubject): Picture {
  const { width, height } = BANNER_SIZE;
  const colours = [subject.color1 ?? '#2CABB1', subject.color2 ?? '#2CA0B2', subject.color3 ?? '#2E93B2'];
  return {
    width,
    height,
    layers: [
      { t: 'rect', x: 0, y: 0, w: width, h: height, fill: across(width, colours.slice(0, 2)) },
      ...dots(width, height),
      { t: 'glyph', name: 'books', cx: width * 0.82, cy: height * 0.5, size: 170, color: '#ffffff' },
      {
        t: 'text',
        text: subject.name,
        x: 64,
        y: 170,
        size: 76,
        weight: 700,
        color: '#ffffff',
        align: 'left',
        maxWidth: 600,
      },
      {
        t: 'text',
        text: subject.message1 ?? '',
        x: 64,
        y: 250,
        size: 34,
        weight: 500,
        color: '#ffffff',
        align: 'left',
        maxWidth: 600,
      },
      {
        t: 'text',
        text: subject.message2 ?? '',
        x: 64,
        y: 305,
        size: 30,
        color: '#ffffff',
        alpha: 0.9,
        align: 'left',
        maxWidth: 600,
      },
    ],
  };
}

/**
 * The position in KIT_PICTURES picks the colour pair, shifted by two: index 0 takes the third pair
 * and index 3 wraps round to the first.
 */
function kit(title: string, width: number, height: number, index: number): Picture {
  const [light, dark] = PALETTE[(index + 2) % PALETTE.length] ?? PALETTE[0];
  // Measured from the shorter side, so the cards stay square in wide and tall pictures alike: 400
  // by 300 gives cards of 66.
  const card = Math.min(width, height) * 0.22;
  // Two columns and two rows, with a gap of 24 between cards. The remainder of i gives the column
  // and the halved i the row, so card 3 lands bottom right; the left column is dark and the right
  // one light.
  const cards: Layer[] = Array.from({ length: 4 }, (_, i) => ({
    t: 'rect',
    x: width * 0.12 + (i % 2) * (card + 24),
    y: height * 0.18 + Math.floor(i / 2) * (card + 24),
    w: card,
    h: card,
    r: 14,
    fill: i % 2 ? light : dark,
    shadow: { color: 'rgba(0,0,0,0.2)', blur: 8, y: 3 },
  }));
  return {
    width,
    height,
    layers: [
      { t: 'rect', x: 0, y: 0, w: width, h: height, fill: '#FFF8EC' },
      ...cards,
      { t: 'glyph', name: 'puzzle', cx: width * 0.75, cy: height * 0.35, size: card * 1.2, color: dark },
      {
        t: 'text',
        text: title,
        x: width / 2,
        y: height * 0.85,
        size: 36,
        weight: 700,
        color: dark,
        align: 'center',
        maxWidth: width * 0.9,
      },
    ],
  };
}

interface SampleCourse {
  id: string;
  name: string;
  subject: string;
  image: string;
}

/**
 * The keys of `people` and the `file` of a certificate become file names under certificates/names
 * and certificates/titles, so they have to be valid as such.
 */
interface ProfileData {
  people: Record<string, { firstName?: string; lastName?: string }>;
  certificates: { file: string; message: string }[];
}

// Each course subject's colours and figure: teaching skills, FLN, classroom management, inclusive education.
const COURSE_SUBJECTS: Readonly<Record<string, { colours: readonly [string, string]; glyph: string }>> = {
  e1: { colours: ['#7E57C2', '#5A3A9A'], glyph: 'book' },
  e2: { colours: ['#F05A28', '#C7401A'], glyph: 'abc' },
  e3: { colours: ['#33A88C', '#207A64'], glyph: 'users' },
  e4: { colours: ['#29A7DF', '#1C7DB0'], glyph: 'heart' },
};

function coursePicture(course: SampleCourse): Picture {
  const { width, height } = COURSE_PICTURE_SIZE;
  // A subject that is not in the table still gets a picture, in the first palette pair with the
  // cap glyph.
  const { colours, glyph } = COURSE_SUBJECTS[course.subject] ?? { colours: PALETTE[0], glyph: 'cap' };
  // The card's badge covers the top-left corner: the figure stands right, the title along the foot.
  return {
    width,
    height,
    layers: [
      { t: 'rect', x: 0, y: 0, w: width, h: height, fill: across(width, colours) },
      ...dots(width, height),
      { t: 'circle', cx: width * 0.74, cy: 74, r: 50, fill: '#ffffff', alpha: 0.92 },
      { t: 'glyph', name: glyph, cx: width * 0.74, cy: 74, size: 56, color: colours[1] },
      {
        t: 'text',
        text: course.name,
        x: 20,
        y: 170,
        size: 28,
        weight: 700,
        color: '#ffffff',
        align: 'left',
        maxWidth: width - 40,
      },
    ],
  };
}

/**
 * Reads the dev server's data, empties the output folder, then draws the pictures one after
 * another through a single painter. Each picture is written as soon as it is drawn, so a failure
 * halfway leaves the earlier files in place and the later ones absent.
 */
async function main(): Promise<void> {
  const tree = JSON.parse(readFileSync(`${root}devserver/data/lessonTree.json`, 'utf8')) as TreeSubject[];
  // Removing the whole folder drops pictures whose entry has left the data. `force` lets the first
  // run pass, when there is no folder yet.
  rmSync(out, { recursive: true, force: true });
  const { courses } = JSON.parse(readFileSync(`${root}devserver/data/courses.json`, 'utf8')) as {
    courses: SampleCourse[];
  };
  const profiles = JSON.parse(readFileSync(`${root}devserver/data/profiles.json`, 'utf8')) as ProfileData;
  // writeFileSync does not create folders, so they must all exist before the first picture is
  // written. `recursive` also makes the output folder itself again after the removal above.
  for (const folder of ['banners', 'thumbnails', 'kits', 'courses', 'scenes', 'avatars', 'certificates'])
    mkdirSync(out + folder, { recursive: true });
  mkdirSync(`${out}certificates/names`, { recursive: true });
  mkdirSync(`${out}certificates/titles`, { recursive: true });
  const painter = await openPainter();
  try {
    for (const subject of tree) {
      const name = bannerName(subject.banner ?? '');
      // A subject whose banner gives an empty name is skipped, not written as a nameless file.
      if (name) writeFileSync(`${out}banners/${name}.png`, await painter.still(banner(subject)));
    }
    for (const { name, title } of THUMBNAILS) {
      // The backdrop depends on the thumbnail's name and on the number of scenes, so adding a
      // scene may give existing stills another backdrop.
      const backdrop = SCENES[pickFor(name, SCENES.length)] ?? SCENES[0];
      writeFileSync(`${out}thumbnails/${name}.jpg`, await painter.still(videoStill(backdrop, title)));
    }
    for (const name of SCENES) writeFileSync(`${out}scenes/${name}.jpg`, await painter.still(scene(name)));
    // Faces are numbered from zero, so the last file is face-(AVATAR_FACES - 1), and the same
    // number chooses the features in avatar().
    for (let face = 0; face < AVATAR_FACES; face += 1)
      writeFileSync(`${out}avatars/face-${face}.png`, await painter.still(avatar(face)));
    writeFileSync(`${out}avatars/scert.png`, await painter.still(departmentAvatar()));
    writeFileSync(`${out}avatars/nalu.png`, await painter.still(naluAvatar()));
    writeFileSync(`${out}certificates/frame.png`, await painter.still(certificateFrame()));
    for (const [id, { firstName = '', lastName = '' }] of Object.entries(profiles.people)) {
      // With only one of the two names present the template leaves a space at one end, which the
      // trim takes off. With neither, the text is empty and the file is still written.
      const name = `${firstName} ${lastName}`.trim();
      writeFileSync(`${out}certificates/names/${id}.png`, await painter.still(certificateLine(name, 'name')));
    }
    // Courses and profile certificates share one folder of titles. A certificate whose file equals
    // a course id would overwrite that course's line, since it is written later.
    const titles = [
      ...courses.map((course) => [course.id, course.name] as const),
      ...profiles.certificates.map((certificate) => [certificate.file, certificate.message] as const),
    ];
    for (const [key, text] of titles)
      writeFileSync(
        `${out}certificates/titles/${key}.png`,
        await painter.still(certificateLine(text, 'title')),
      );
    // The index goes on to kit() as the colour choice, so reordering KIT_PICTURES recolours the
    // pictures.
    for (const [index, { name, title, width, height }] of KIT_PICTURES.entries()) {
      writeFileSync(`${out}kits/${name}.png`, await painter.still(kit(title, width, height, index)));
    }
    for (const course of courses) {
      const name = coursePictureName(course.image);
      if (name) writeFileSync(`${out}courses/${name}.png`, await painter.still(coursePicture(course)));
    }
  } finally {
    // Runs when a drawing or a write throws too, so the browser is not left open; the error still
    // reaches the caller.
    await painter.close();
  }
}

await main();
