import type { ImageSourcePropType } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';

export function isImageName(name: string): name is ImageName {
  return Object.hasOwn(ImageCatalog, name);
}

/** The catalog's picture of that name (names are case-sensitive), or nothing for a name it does not hold. */
export function imageFor(name: string): ImageSourcePropType | undefined {
  return isImageName(name) ? ImageCatalog[name] : undefined;
}
