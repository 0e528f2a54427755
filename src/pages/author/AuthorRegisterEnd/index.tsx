/*
 * Draws a static result page with a logo, a heading, a welcome line and one button. It loads
 * nothing and keeps no state of its own, and its one action is navigation.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import NavHeader from '@/components/NavHeader';
import { useAppNavigation } from '@/navigation/navigation';
import logo from '@/assets/images/login_logo.png';
import { AuthorPage } from '../shared';
import styles from './styles';

/** The author application's success page; leads back to the user-centre tab. */
export default function AuthorRegisterEnd() {
  // The header and the button share this object. The button names its target screen instead of
  // going back, so it does not depend on which screen led here.
  const nav = useAppNavigation();
  return (
    <AuthorPage>
      <NavHeader navigation={nav} barStyle="white" title="" />
      <View style={styles.centre}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          申请成功
        </Text>
        <Text style={styles.line}>欢迎加入墨禾文学网作者大家庭</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回个人中心"
          style={styles.button}
          onPress={() => nav.navigate('SelfCenter')}>
          <Text style={styles.buttonText}>返回个人中心</Text>
        </Pressable>
      </View>
    </AuthorPage>
  );
}
