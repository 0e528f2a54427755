export * from './filePart.native';
