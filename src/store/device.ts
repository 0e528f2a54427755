import { Appearance, Dimensions, Platform } from 'react-native';

export interface DeviceFacts {
  theme: 'light' | 'dark';
  isIos: boolean;
  isPhoneX: boolean;
  bottomSpace: number;
}

/** Bottom inset of the notched iPhones, portrait. */
const PHONE_X_BOTTOM = 34;

/** Notched iPhones are recognised by their portrait heights. */
const NOTCHED_HEIGHTS = [780, 812, 844, 852, 874, 896, 926, 932, 956];

export function readDeviceFacts(): DeviceFacts {
  const isIos = Platform.OS === 'ios';
  const { width, height } = Dimensions.get('window');
  const tall = Math.max(width, height);
  const isPad = (Platform as { isPad?: boolean }).isPad === true;
  const isPhoneX = isIos && !isPad && NOTCHED_HEIGHTS.includes(Math.round(tall));
  return {
    theme: isIos ? (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light') : 'light',
    isIos,
    isPhoneX,
    bottomSpace: isPhoneX ? PHONE_X_BOTTOM : 0,
  };
}
