export { md5OfWords, messageWords, passwordMd5 } from './md5';
