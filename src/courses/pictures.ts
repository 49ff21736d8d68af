import type { ImageSourcePropType } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

/** A picture address when there is one, else the catalog's stand-in, so no picture place is left blank. */
function pictureOr(address: unknown, standIn: ImageSourcePropType): ImageSourcePropType {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : standIn;
}

/** A person's picture (profile photo, feedback author); the guest figure when they have none. */
export const personPicture = (address: unknown) => pictureOr(address, ImageCatalog.guestUser);

/** A course's picture (cards, introduction); the course-introduction figure when it has none. */
export const coursePicture = (address: unknown) => pictureOr(address, ImageCatalog.CourseIntroduction);
