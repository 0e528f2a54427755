import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import backWhite from '@/assets/icons/back_white.png';
import { sizes } from '@/theme';

export interface BackdropFrameProps {
  /** The picture behind the whole page, as high as the window. */
  picture: ImageSourcePropType;
  /** The page under the picture: its ground colour, its flex. */
  style?: StyleProp<ViewStyle>;
  /** The back row's control; without it the page has no back row. */
  onBack?: () => void;
  /** The side of the back control's square. */
  backSize?: number;
  /** The back row's inset from the left edge. */
  backInset?: number;
  /** Drawn in place of the back row, such as a titled header. */
  header?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of the pages that lie on a picture: the picture as high as the
 * window behind everything, a light status bar kept clear of the content, and
 * the header-high row with the white back icon.
 */
export function BackdropFrame({
  picture,
  style,
  onBack,
  backSize = 40,
  backInset = 8,
  header,
  children,
}: BackdropFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { height }, style]}>
      <Image source={picture} style={[styles.picture, { height }]} resizeMode="cover" />
      <StatusBarSpacer barStyle="light" translucent />
      {header ??
        (onBack ? (
          <View style={[styles.backRow, { paddingHorizontal: backInset }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={[styles.back, { width: backSize, height: backSize }]}
              onPress={onBack}>
              <Image source={backWhite} style={styles.backIcon} />
            </Pressable>
          </View>
        ) : null)}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%' },
  backRow: { height: sizes.headerHeight, flexDirection: 'row', alignItems: 'center' },
  back: { alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: sizes.backIcon, height: sizes.backIcon },
});

export default BackdropFrame;
