import type { ImageSourcePropType } from 'react-native';

import { isWebAddress } from '#/common/webAddress';

/** A picture the server names by address; only http(s) addresses are loaded. */
export const webPicture = (url: unknown): ImageSourcePropType | undefined =>
  typeof url === 'string' && isWebAddress(url) ? { uri: url } : undefined;
