import MD5 from 'crypto-js/md5';

import type { ShortHash } from './types';

/** MD5 of the text's UTF-8 bytes, in lower-case hex: 32 letters and digits. */
export const md5Hash: ShortHash = (text) => MD5(text).toString();
