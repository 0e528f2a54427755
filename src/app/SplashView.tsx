import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import splashImg from '@/assets/images/splash_img.png';
import splashBottom from '@/assets/images/splash_bottom.png';

export const SPLASH_MS = 2000;

export default function SplashView() {
  return (
    <View style={styles.fill} testID="splash">
      <Image source={splashImg} style={styles.img} resizeMode="cover" />
      <Image source={splashBottom} style={styles.bottom} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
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
