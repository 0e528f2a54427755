import { Appearance, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface DeviceFacts {
  theme: 'light' | 'dark';
  isIos: boolean;
  isPhoneX: boolean;
  bottomSpace: number;
}

/** Facts read once at start: the platform, its colour scheme, and the bottom inset of notched iPhones. */
export function readDeviceFacts(): DeviceFacts {
  const isIos = Platform.OS === 'ios';
  const bottomInset = Math.round(initialWindowMetrics?.insets.bottom ?? 0);
  const isPhoneX = isIos && bottomInset > 0;
  return {
    theme: isIos ? (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light') : 'light',
    isIos,
    isPhoneX,
    bottomSpace: isPhoneX ? bottomInset : 0,
  };
}
