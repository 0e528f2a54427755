export { signInStyles as default } from '../shared/signInStyles';
