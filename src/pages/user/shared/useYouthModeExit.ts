import { useEffect } from 'react';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';

export const YOUTH_MODE_REFUSAL = '青少年模式开启，禁止敏感操作';

/**
 * For the screens that spend money: opened while youth mode is on (by any
 * road, the host's navigate event included), they say so and go back.
 * Returns whether the mode is on, so that the screen starts nothing.
 */
export function useYouthModeExit(): boolean {
  const nav = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const youthMode = !!systemInfo.userInfo?.enableTeenagerMode;
  useEffect(() => {
    if (!youthMode) return;
    Toast.showSuccess(YOUTH_MODE_REFUSAL);
    // This card leaves, also when another one has come over it meanwhile.
    nav.goBack();
  }, [youthMode, nav]);
  return youthMode;
}
