import React, { memo } from 'react';
import { StatusBar, View, type ColorValue } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState, SystemInfo } from '@/store';
import { colors } from '@/theme';

export interface StatusBarSpacerProps {
  /** The store slice; its `statusBarHeight` is the spacer's height. */
  systemInfo?: Pick<SystemInfo, 'statusBarHeight'>;
  /** "dark" gives dark status-bar content; any other value light content. */
  barStyle?: string;
  backgroundColor?: ColorValue;
  translucent?: boolean;
}

/** Stands first on a screen: as high as the status bar, and sets the bar's look. */
function StatusBarSpacer({
  systemInfo,
  barStyle = 'dark',
  backgroundColor = colors.transparent,
  translucent = false,
}: StatusBarSpacerProps) {
  const storedHeight = useSelector((s: RootState) => s.systemInfo.statusBarHeight);
  const height = systemInfo?.statusBarHeight ?? storedHeight;
  return (
    <View testID="status-bar-spacer" style={{ height }}>
      <StatusBar
        barStyle={barStyle === 'dark' ? 'dark-content' : 'light-content'}
        backgroundColor={backgroundColor}
        translucent={translucent}
      />
    </View>
  );
}

export default memo(StatusBarSpacer);
export { StatusBarSpacer };
