/*
 * Connects completeSignIn to the running app and hands back a function that needs only the token
 * reply and the options. The order of the steps stays in completeSignIn; its boolean result passes
 * through unchanged.
 */
import { Toast } from '@/components/overlay/Toast';
import { getMemberInfo, getUserInfo } from '@/services/userApi';
import { useSystemInfo } from '@/store/binding';
import { Storage } from '@/storage/Storage';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { completeSignIn, type SignInOptions, type SignedInReply } from './signIn';

/** `completeSignIn` with the app's store, storage and server calls; `showCard` turns the screen's card on. */
export function useCompleteSignIn(
  showCard: () => void,
): (reply: SignedInReply, options: SignInOptions) => Promise<boolean> {
  const { setIsLoginHandle, setUserInfoHandle } = useSystemInfo();
  const { saveOauth, saveLocalUserInfo } = useAuthStorage();
  // A new function is made on each render, so it is not a stable effect dependency.
  return (reply, options) =>
    completeSignIn(
      {
        setIsLogin: setIsLoginHandle,
        saveOauth,
        getUserInfo: () => getUserInfo(),
        getMemberInfo,
        saveLocalUserInfo,
        setUserInfo: setUserInfoHandle,
        setItem: (key, value) => Storage.setItem(key, value),
        toast: text => Toast.showFail(text),
        now: Date.now,
        showCard,
      },
      reply,
      options,
    );
}
