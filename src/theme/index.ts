export { alpha, colors, type ColorName } from './colors';
