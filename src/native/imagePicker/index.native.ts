import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker } from './types';

/** The photo library with the platform's cropper. */
export const imagePicker: ImagePicker = {
  async pickCropped({ width, height }) {
    const image = await ImageCropPicker.openPicker({ width, height, cropping: true, mediaType: 'photo' });
    return { path: image.path, mime: image.mime };
  },
};

export type * from './types';
