import type { LocalUserInfo } from '@/storage/types';

export interface SystemInfo {
  statusBarHeight: number;
  theme: 'light' | 'dark';
  isIos: boolean;
  isPhoneX: boolean;
  bottomSpace: number;
  isLogin: boolean;
  /** Always a record; the empty record means that no user is known. */
  userInfo: LocalUserInfo;
}

export interface RootState {
  systemInfo: SystemInfo;
}

export interface StoreAction<T = unknown> {
  type: string;
  storeName: string;
  data: T;
}
