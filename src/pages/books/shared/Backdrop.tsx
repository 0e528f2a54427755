export { default } from './Backdrop.native';
