import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';

/** A check for taps that need a reader: true when signed in, else false after opening sign-in. */
export function useSignInFirst(): () => boolean {
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  return () => {
    if (systemInfo.isLogin) return true;
    navigation.push('Login');
    return false;
  };
}
