import React from 'react';
import { Platform } from 'react-native';
import WithAppStore from './WithAppStore';
import WithChannels from './WithChannels';
import { useYouthModeExit } from '../shared/useYouthModeExit';

/** The coin recharge: App Store products on iOS, Alipay and WeChat Pay elsewhere. */
export default function Recharge() {
  if (useYouthModeExit()) return null;
  return Platform.OS === 'ios' ? <WithAppStore /> : <WithChannels />;
}
