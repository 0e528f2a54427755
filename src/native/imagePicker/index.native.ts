/*
 * Opens the photo library through react-native-image-crop-picker, with or without the cropper, and
 * keeps only the fields that `PickedImage` names.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

/** The photo library with the platform's cropper. */
export const imagePicker: ImagePicker = {
  async pickCropped({ width, height }) {
    const image = await ImageCropPicker.openPicker({ width, height, cropping: true, mediaType: 'photo' });
    return { path: image.path, mime: image.mime };
  },
  async pickPhoto() {
    try {
      const image = await ImageCropPicker.openPicker({ mediaType: 'photo', multiple: false });
      return { path: image.path, mime: image.mime, name: image.filename ?? undefined };
    } catch (error) {
      // Cancelling becomes null only here; `pickCropped` catches nothing, so there a cancel
      // rejects like other failures.
      if ((error as { code?: unknown })?.code === CANCELLED) return null;
      throw error;
    }
  },
};
