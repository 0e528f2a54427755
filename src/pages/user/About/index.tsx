/*
 * Draws the about page: logo, intro, a list of contact channels and a list that opens two
 * documents in dialogs. The channel rows are plain views except 官方微博, whose press feeds a tap
 * counter; at its limit the counter calls showClientId, which asks the host for the push client id
 * and shows it in a toast. Each dialog has its own visible flag in the page's state, set by its
 * row and cleared by its close handler.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { Toast } from '@/components/overlay/Toast';
import { settingListStyles as list } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { DocumentDialog } from '@/pages/account/shared';
import { hostClientId } from '@/native/host';
import { settings } from '@/config/settings';
import { log } from '@/utils/log';
import background from '@/assets/images/comm_page_bg1.png';
import logo from '@/assets/images/login_logo.png';
import arrowIcon from '@/assets/icons/arrow_right.png';
import { tenTapCounter } from './tenTaps';
import styles from './styles';

/** Shows the push service's client id of this device. */
async function showClientId() {
  try {
    // An id that is null or undefined becomes an empty string before it reaches the toast.
    Toast.showInfo((await hostClientId()) ?? '');
  } catch (error) {
    // The counter calls this function without awaiting it, so a rejection has to be caught here or
    // it would go unhandled. A failure is only logged; the user sees no message.
    log('about: no push client id', error instanceof Error ? error.message : String(error));
  }
}

/** The about page: the site, its channels and its two documents. */
export default function About() {
  const nav = useAppNavigation();
  // Gives the background the full window height, and a new one when the window changes size.
  const { height } = useWindowDimensions();
  const [agreement, setAgreement] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  // One counter lasts for the life of the page. A new one at each render would start from 0, so
  // opening a dialog between taps would lose the count.
  const counter = useMemo(() => tenTapCounter(showClientId), []);
  // Clears the pause timer still pending when the page goes away.
  useEffect(() => () => counter.stop(), [counter]);

  // Label, value and, for a row that can be pressed, its handler. counter.tap can be passed bare
  // because it keeps its state in a closure and does not use `this`.
  const channels: [string, string, (() => void)?][] = [
    ['官方微博', '墨禾文学网', counter.tap],
    ['官方邮箱', settings.contactEmail],
    ['咨询电话', settings.contactPhone],
  ];

  return (
    <ScreenFrame
      style={styles.screen}
      navigation={nav}
      title="关于我们"
      barStyle="light"
      behind={<Image source={background} style={[styles.background, { height }]} resizeMode="cover" />}>
      <FrameScroll contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.intro}>{settings.aboutIntro}</Text>
        <View style={list.list}>
          {channels.map(([label, value, onPress]) => {
            const content = (
              <>
                <Text style={list.listItemText}>{label}</Text>
                <Text style={list.listItemTextDesc}>{value}</Text>
              </>
            );
            // Only a row with a handler becomes a button; the others stay views, so they are not
            // announced as something to press.
            return onPress ? (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={shownLabel(label, value)}
                style={list.listItem}
                onPress={onPress}>
                {content}
              </Pressable>
            ) : (
              <View key={label} style={list.listItem}>
                {content}
              </View>
            );
          })}
        </View>
        <View style={list.list}>
          {(
            [
              ['隐私保护声明', () => setPrivacy(true)],
              ['用户使用协议', () => setAgreement(true)],
            ] as const
          ).map(([label, onPress]) => (
            <Pressable
              key={label}
              accessibilityRole="link"
              accessibilityLabel={label}
              style={list.listItem}
              onPress={onPress}>
              <Text style={list.listItemText}>{label}</Text>
              <Image source={arrowIcon} style={styles.arrow} />
            </Pressable>
          ))}
        </View>
      </FrameScroll>
      <DocumentDialog
        visible={privacy}
        title="隐私保护声明"
        document="privacyPolicy"
        onClose={() => setPrivacy(false)}
      />
      <DocumentDialog
        visible={agreement}
        title="用户使用协议"
        document="serviceAgreement"
        onClose={() => setAgreement(false)}
      />
    </ScreenFrame>
  );
}
