import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { YouthPage, YouthParagraphs, youthPageStyles as styles } from '../shared/youth/YouthPage';

/** Youth mode while it is on: turn it off or change the PIN; back leads home, past the set-up pages. */
export default function TeenagerOpen() {
  const nav = useAppNavigation();
  return (
    <YouthPage title="" onBack={() => nav.navigate('Home')}>
      <Text style={styles.heading}>青少年守护模式已开启</Text>
      <YouthParagraphs />
      <PrimaryButton
        text="关闭未成年模式"
        onPress={() => nav.push('TeenagerPassword', { open: false })}
        style={styles.button}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="修改密码"
        style={styles.lightButton}
        onPress={() => nav.push('TeenagerChangePassword')}>
        <Text style={styles.lightText}>修改密码</Text>
      </Pressable>
    </YouthPage>
  );
}
