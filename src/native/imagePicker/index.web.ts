import type { ImagePicker } from './types';

/**
 * The browser's file chooser: the chosen picture is handed on uncropped as a
 * blob address (the server scales avatars itself).
 */
export const imagePicker: ImagePicker = {
  pickCropped() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => {
        const file = input.files?.[0];
        if (!file) reject(new Error('no picture chosen'));
        else resolve({ path: URL.createObjectURL(file), mime: file.type });
      };
      // A chooser closed without a choice ends the pick, so that the next tap can start another.
      input.addEventListener('cancel', () => reject(new Error('no picture chosen')));
      input.click();
    });
  },
};

export type * from './types';
