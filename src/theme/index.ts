export { alpha, colors, type ColorName } from './colors';
export { sizes } from './sizes';
