import React, { type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import NavHeader, { type NavHeaderProps } from '@/components/NavHeader';
import StatusBarSpacer from '@/components/StatusBarSpacer';

export interface ScreenFrameProps {
  /** The screen's navigation; the header's back button goes back through it. */
  navigation?: NavHeaderProps['navigation'];
  /** The header's title; an empty text shows none. */
  title?: string;
  /** "dark": dark status-bar content, dark title and back icon; "light": white ones. */
  barStyle?: 'dark' | 'light';
  /** The status-bar content when it differs from the header's: a light bar over a dark header. */
  statusBarStyle?: 'dark' | 'light';
  /** Whether the screen draws under the status bar. */
  translucent?: boolean;
  /** The status bar's own background. */
  statusBarColor?: ColorValue;
  /** When given, the back button calls it instead of going back. */
  onBack?: () => void;
  /** Builds the header's right-hand content. */
  right?: () => ReactNode;
  /** Shown in the header in place of the title. */
  headerContent?: ReactNode;
  /** The band that holds the status-bar spacer and the header. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Drawn first, behind the status bar and the header: a picture laid over the top of the page. */
  behind?: ReactNode;
  /** The page itself: its ground, its flex. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a stack screen: the status-bar spacer, the header under it, then the screen's content. */
export function ScreenFrame({
  navigation,
  title,
  barStyle = 'dark',
  statusBarStyle = barStyle,
  translucent = true,
  statusBarColor,
  onBack,
  right,
  headerContent,
  headerStyle,
  behind,
  style,
  children,
}: ScreenFrameProps) {
  const top = (
    <>
      <StatusBarSpacer barStyle={statusBarStyle} translucent={translucent} backgroundColor={statusBarColor} />
      <NavHeader
        navigation={navigation}
        title={title}
        barStyle={barStyle === 'dark' ? 'dark' : 'white'}
        onBack={onBack}
        rightBtnSolt={right}>
        {headerContent}
      </NavHeader>
    </>
  );
  return (
    <View style={style}>
      {behind}
      {headerStyle ? <View style={headerStyle}>{top}</View> : top}
      {children}
    </View>
  );
}

export type FrameScrollProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Shows the pull-down spinner. */
  refreshing?: boolean;
  /** Runs on a pull; without it the scroll has no pull-to-refresh. */
  onRefresh?: () => void;
};

/** The scrolling body of a framed screen, with pull-to-refresh when `onRefresh` is given. */
export function FrameScroll({ refreshing = false, onRefresh, children, ...scroll }: FrameScrollProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }>
      {children}
    </ScrollView>
  );
}

export default ScreenFrame;
