import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { settings } from '#/common/settings';

type WordArray = CryptoJS.lib.WordArray;

/**
 * The lesson id or video reference a deep link or scanned link carries, or undefined.
 * The value comes back query-decoded, so a "+" of an encrypted id arrives as a blank (see `getDecryptedIds`).
 */
export function getURLParam(link: string): string | undefined {
  const key = link.includes('lesson') ? 'id' : link.includes('videos.php') ? 'refer_link' : undefined;
  if (key === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.searchParams.get(key) || undefined;
}

// The key is the 44 UTF-8 bytes of the configured text, not its Base64 decoding: 11 key words, which crypto-js runs
// as Rijndael with 17 rounds. The server encrypts the same way, so this must not be "fixed" to a 32-byte key.
const linkKey = (): WordArray => Utf8.parse(settings.linkKey);
const linkIv = (): WordArray => Utf8.parse(settings.linkIv);

const byteAt = (data: WordArray, i: number): number => (data.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;

// crypto-js strips whatever count the last byte names without checking it, so a damaged payload or a wrong key
// would come back as a plausible-looking id. Checking every padding byte rejects those.
const strictPkcs7 = {
  pad: (data: WordArray, blockSize: number): void => CryptoJS.pad.Pkcs7.pad(data, blockSize),
  unpad: (data: WordArray): void => {
    const count = data.sigBytes > 0 ? byteAt(data, data.sigBytes - 1) : 0;
    if (count < 1 || count > 16 || count > data.sigBytes) throw new Error('bad padding');
    for (let i = data.sigBytes - count; i < data.sigBytes; i += 1) {
      if (byteAt(data, i) !== count) throw new Error('bad padding');
    }
    data.sigBytes -= count;
  },
};

const BASE64 = /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/** Encrypts an id for a share link or QR code the way the server reads it back; Base64 text. */
export function encryptId(plain: string): string {
  return AES.encrypt(Utf8.parse(plain), linkKey(), {
    iv: linkIv(),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(Base64);
}

/** The lesson id inside an encrypted id taken from a link, or undefined when it does not decrypt to text. */
export function getDecryptedIds(text: string): string | undefined {
  try {
    // The query decoding of the link turned each "+" of the Base64 text into a blank.
    const payload = decodeURIComponent(text.replace(/ /g, '+'));
    if (!BASE64.test(payload)) return undefined;
    const ciphertext = Base64.parse(payload);
    if (ciphertext.sigBytes % 16 !== 0) return undefined;
    const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), linkKey(), {
      iv: linkIv(),
      mode: CryptoJS.mode.CBC,
      padding: strictPkcs7,
    });
    return plain.toString(Utf8) || undefined;
  } catch {
    return undefined;
  }
}
