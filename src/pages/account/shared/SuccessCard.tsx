/*
 * Covers a sign-in screen with a dimmed layer and a centred success card. It is display only: it
 * holds no timer and does not navigate, so the screen that shows it must also move on and remove
 * it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import successPicture from '@/assets/images/login_success.png';

/**
 * The card over a sign-in screen after a success: a dimmed layer over the
 * whole screen with the success picture, the title, the welcome line and
 * "自动跳转中...".
 */
function SuccessCard({ title, testID }: { title: string; testID?: string }) {
  // The layer claims each touch that starts on it, so the form below cannot be pressed while the
  // card is up.
  return (
    <View style={styles.mask} testID={testID} onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <Image source={successPicture} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>欢迎您使用墨禾文学网</Text>
        <Text style={styles.hint}>自动跳转中...</Text>
      </View>
    </View>
  );
}

/**
 * The mask fills its parent, not the window, so that parent must fill the screen; zIndex lifts it
 * above siblings.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    width: 300,
    height: 360,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 145, height: 108, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  text: { fontSize: 14, color: colors.text, marginBottom: 8 },
  hint: { fontSize: 12, color: colors.text, opacity: 0.57 },
});

/**
 * The memoised form skips a render while title and testID are unchanged; the named export below is
 * the plain component.
 */
export default memo(SuccessCard);
export { SuccessCard };
