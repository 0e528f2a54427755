// What the app and the stand-in site both use: plain code that imports neither.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The one-way digest that passwords and youth-mode PINs travel as: MD5 of the
 * UTF-8 text, in lower-case hex, which is what the site's token service expects.
 */
export function passwordDigest(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
