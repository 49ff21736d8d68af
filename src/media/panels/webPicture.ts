import type { ImageURISource } from 'react-native';

import { isWebAddress } from '#/common/webAddress';

/** A picture loaded from an http(s) address only; any other address loads nothing. */
export const webPicture = (address: unknown): ImageURISource | undefined =>
  typeof address === 'string' && isWebAddress(address) ? { uri: address, cache: 'force-cache' } : undefined;
