import React, { type ReactNode } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import backIcon from '@/assets/icons/back_white.png';
import background from '@/assets/images/comm_page_bg1.png';
import { authorPageStyles as styles } from './authorPageStyles';

/**
 * The frame of the author application's pages: the page background as high as
 * the window, a light status bar kept clear of the content, and the 44-high
 * row with the back icon (left out when `onBack` is absent).
 */
export function AuthorPage({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { height }]}>
      <Image source={background} style={[styles.background, { height }]} resizeMode="cover" />
      <StatusBarSpacer barStyle="white" backgroundColor="transparent" translucent />
      {onBack ? (
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={onBack}>
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}
