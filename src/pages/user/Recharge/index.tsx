import React from 'react';
import { Platform } from 'react-native';
import WithAppStore from './WithAppStore';
import WithChannels from './WithChannels';

/** The coin recharge: App Store products on iOS, Alipay and WeChat Pay elsewhere. */
export default function Recharge() {
  return Platform.OS === 'ios' ? <WithAppStore /> : <WithChannels />;
}
