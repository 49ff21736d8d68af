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
