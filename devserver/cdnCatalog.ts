// The drawn pictures of the content bucket (`/cdn/`): what `scripts/cdn/generate.ts` draws into `devserver/cdn/`.
// Sample records point at these names; any other picture name under `/cdn/` is answered with a plain one.

/** A lesson-video still, 16:9. */
export interface Thumbnail {
  name: string;
  title: string;
}

/** A kit picture; records give its `width` and `height` so the preview keeps its shape. */
export interface KitPicture {
  name: string;
  title: string;
  width: number;
  height: number;
}

/** The drawn school scenes: posts, notices, module and video pictures without a drawing of their own show one. */
export const SCENES = ['classroom', 'garden', 'reading', 'assembly', 'counting', 'art'] as const;
export type SceneName = (typeof SCENES)[number];
export const SCENE_SIZE = { width: 480, height: 270 } as const;

/** The folders whose unknown pictures borrow a scene. */
export const SCENE_FOLDERS: readonly string[] = [
  'posts',
  'notices',
  'thumbs',
  'thumbnails',
  'courses',
  'stories',
];

/** Drawn faces: a person without a picture of their own (any id under `/cdn/avatars/`) shows one of them. */
export const AVATAR_FACES = 8;
export const AVATAR_SIZE = 128;
/** The sample people's faces (even ones with long hair, odd ones short); anyone else's is picked by id. */
export const SAMPLE_FACES: Readonly<Record<string, number>> = {
  u1001: 0,
  u1002: 1,
  u1003: 3,
  u1004: 2,
  u1005: 5,
  u3001: 7,
  u3002: 4,
  u3003: 6,
  u3004: 1,
};
/** The accounts with a picture of their own. */
export const OWN_AVATARS: readonly string[] = ['scert', 'nalu'];

/**
 * Certificates are put together on request from a frame, the person's name and what it is for
 * (`/cdn/certificates/<course or certificate>-<user id>.png`); each line is drawn ahead, for the sample people,
 * courses and certificates.
 */
export const CERTIFICATE_SIZE = { width: 600, height: 734 } as const;
export const CERTIFICATE_NAME_BOX = { x: 60, y: 226, width: 480, height: 70 } as const;
export const CERTIFICATE_TITLE_BOX = { x: 40, y: 380, width: 520, height: 90 } as const;

/** The index of the drawing a name borrows: the same name always gets the same one. */
export function pickFor(name: string, count: number): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % count;
}

export const THUMBNAILS: readonly Thumbnail[] = [
  { name: 'video-01', title: 'My Family' },
  { name: 'video-02', title: 'चिड़िया का गीत' },
  { name: 'video-03', title: 'Counting 1 to 20' },
  { name: 'video-04', title: 'पानी रे पानी' },
  { name: 'video-05', title: 'Shapes Around Us' },
  { name: 'video-06', title: 'बरसात आई' },
  { name: 'video-07', title: 'Speak English' },
  { name: 'video-08', title: 'प्रयोग: पौधे और धूप' },
];

export const KIT_PICTURES: readonly KitPicture[] = [
  { name: 'kit-01', title: 'Number cards', width: 600, height: 400 },
  { name: 'kit-02', title: 'अक्षर कार्ड', width: 400, height: 600 },
  { name: 'kit-03', title: 'Story puppets', width: 500, height: 500 },
];

/** Banner pictures are 2.47 times as wide as high. */
export const BANNER_SIZE = { width: 988, height: 400 } as const;

/** Course pictures (the catalogue cards) are 1.82 times as wide as high, as the cards show them. */
export const COURSE_PICTURE_SIZE = { width: 364, height: 200 } as const;

/** The picture name of a course picture address ("/cdn/courses/c101.png" gives "c101"). */
export function coursePictureName(image: string): string | undefined {
  return /^\/cdn\/courses\/([A-Za-z0-9_-]+)\.png$/.exec(image)?.[1];
}

/** The picture name of a banner address ("<CDN URL>banners/english.png" gives "english"). */
export function bannerName(banner: string): string | undefined {
  return /banners\/([A-Za-z0-9_-]+)\.png$/.exec(banner)?.[1];
}
