export { md5OfWords, messageWords, passwordMd5 } from './md5';
export { passwordSha1 } from './sha1';
