import type { ImagePicker, PickedImage } from './types';

/** The browser's file chooser for pictures; null when it closes without a choice. */
function choosePicture(): Promise<PickedImage | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(file ? { path: URL.createObjectURL(file), mime: file.type, name: file.name } : null);
    };
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/**
 * The browser's file chooser: the chosen picture is handed on uncropped as a
 * blob address (the server scales avatars itself).
 */
export const imagePicker: ImagePicker = {
  async pickCropped() {
    const picked = await choosePicture();
    // A chooser closed without a choice ends the pick, so that the next tap can start another.
    if (!picked) throw new Error('no picture chosen');
    return picked;
  },
  pickPhoto: choosePicture,
};

export type * from './types';
