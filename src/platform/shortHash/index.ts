export { md5Hash as shortHash } from './md5Hash';
