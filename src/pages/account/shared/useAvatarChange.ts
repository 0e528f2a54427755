import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { useSystemInfo } from '@/store/binding';
import { updateTx } from '@/services/userApi';
import { fileNameOf, useUpload } from '@/services/useUpload';
import { ok, succeeded, textOf, useOnceAtATime } from '@/services/load';
import { imagePicker } from '@/native/imagePicker';
import { log } from '@/utils/log';

/**
 * The avatar change: pick and crop a picture, upload it, save its link as the user's photo
 * and show it at once. One change at a time; a cancelled pick or a failed step changes nothing.
 */
export function useAvatarChange() {
  const { setUserInfoHandle } = useSystemInfo();
  const store = useStore<RootState>();
  const { upload } = useUpload();
  const { run } = useOnceAtATime(async () => {
    let picked: { path: string; mime?: string };
    try {
      picked = await imagePicker.pickCropped({ width: 300, height: 400 });
    } catch (error) {
      log('avatar: no picture', error instanceof Error ? error.message : String(error));
      return;
    }
    const { path, mime } = picked;
    const link = textOf(ok(await upload({ uri: path, name: fileNameOf(path), mime }))?.link);
    if (!link) return;
    if (!succeeded(await updateTx({ photo: link }))) return;
    setUserInfoHandle({ ...store.getState().systemInfo.userInfo, photo: link });
  });
  return run;
}
