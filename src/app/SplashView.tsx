import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import splashImg from '@/assets/images/splash_img.png';
import splashBottom from '@/assets/images/splash_bottom.png';
import { handOverBootSplash } from './bootSplash';
import { preloadDuringSplash } from './prefetch';
import { colors } from '@/theme';

export const SPLASH_MS = 2000;

const PICTURES = 2;

export default function SplashView() {
  const loaded = useRef(0);
  const onLoad = () => {
    loaded.current += 1;
    if (loaded.current === PICTURES) handOverBootSplash();
  };
  // The splash's two seconds load what the home tab will need (in the browser).
  useEffect(() => preloadDuringSplash(), []);
  // A picture that never loads keeps the page's own splash up until this one goes.
  useEffect(() => () => handOverBootSplash(), []);
  return (
    <View style={styles.fill} testID="splash">
      <Image source={splashImg} style={styles.img} resizeMode="cover" onLoad={onLoad} onError={onLoad} />
      <Image
        source={splashBottom}
        style={styles.bottom}
        resizeMode="cover"
        onLoad={onLoad}
        onError={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  img: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 128,
  },
});
