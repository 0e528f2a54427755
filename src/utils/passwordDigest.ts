// The digest lives beside the app, where the stand-in site takes it too.
export { passwordDigest } from '../../shared/passwordDigest';
