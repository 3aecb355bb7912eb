import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The registration password's digest: SHA-1 of the text's UTF-8 bytes, as 40 lower-case hex
 * digits. Characters outside ASCII (the full-width marks the password rule admits) go in as
 * UTF-8, which the server has to agree on.
 */
export function passwordSha1(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}
