export * from './index.native';
export { default } from './index.native';
