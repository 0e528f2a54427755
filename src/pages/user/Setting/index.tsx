/*
 * Renders the settings page from a table of cards, where each row pairs a label with a press
 * handler. Most rows only turn to another page; the update row asks the server for the catalogue,
 * and the cache row goes through a confirming popup before anything is removed. The cache size
 * shown comes from a hook that measures on its own, and logging out clears the stored sign-in
 * before the in-memory state.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import { Toast } from '@/components/overlay/Toast';
import { Popup } from '@/components/Popup';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { settingListStyles as list } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { getAppCatalog } from '@/services/commonApi';
import { config } from '@/config/config';
import { ok, useOnceAtATime } from '@/services/load';
import { log } from '@/utils/log';
import { turnPage } from '@/navigation/turnPage';
import arrowIcon from '@/assets/icons/arrow_right.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { clearStoredSignIn, SIGNED_OUT_TEXT } from '../shared/signOut';
import { announcesUpdate, showUpdateDialog } from './UpdateDialog';
import { useCacheSize } from './useCacheSize';
import { cacheSizeText } from './cacheFiles';
import { AvatarHeader } from '@/pages/account/shared/AvatarHeader';
import styles from './styles';

/** The settings page: avatar, account pages, update check, cache and logout. */
export default function Setting() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Setting'>>();
  const { systemInfo, setIsLoginHandle, setUserInfoHandle } = useSystemInfo();
  const { saveOauth, saveLocalUserInfo } = useAuthStorage();
  const { refreshing, pull } = useBriefSpinner();
  // The size is in kilobytes and starts at 0, so the row reads "0.00MB" until the first
  // measurement ends; 1536 then reads "1.50MB".
  const { cacheSize, clear, refresh } = useCacheSize();
  // Only a literal true counts, so a user record without the field leads to the introduction page.
  const youth = systemInfo.userInfo.enableTeenagerMode === true;

  const checkUpdate = async () => {
    const data = ok(await getAppCatalog());
    // Nothing is shown when there is no usable catalogue or its version equals the configured one.
    if (data && announcesUpdate(data.appVersion, config.appVersion)) showUpdateDialog(data);
  };

  // Run through the once-at-a-time guard, because the popup stays open during the removal and its
  // button can be pressed again.
  const { run: clearNow } = useOnceAtATime(async () => {
    try {
      await clear();
    } catch (error) {
      log('cache: the clearing failed', error instanceof Error ? error.message : String(error));
      // Stops before the popup is closed and the success toast shown, so a failed clearing leaves
      // the question on screen.
      return;
    }
    Popup.destroy();
    // The clearing has already started a measurement of its own; this newer one replaces it.
    refresh();
    Toast.showSuccess('清理完成');
  });

  const askClear = () =>
    Popup.show({ type: 'text', title: '提示', text: '确定要清理缓存吗？', ok: () => clearNow() });

  // The stored sign-in is awaited first, so the signed-in flag and user info are reset, and the
  // page left, only after the storage step has ended.
  const logout = async () => {
    Toast.showSuccess(SIGNED_OUT_TEXT);
    await clearStoredSignIn({ saveOauth, saveLocalUserInfo });
    setIsLoginHandle(false);
    setUserInfoHandle({});
    nav.navigate('SelfCenter');
  };

  // Returns a handler instead of navigating, so building the table during render turns no page.
  const go = (name: RouteName, params?: object) => () => turnPage(name, nav, params as never);
  // A photo handed to this route is passed on to the profile page; without one the key is left out
  // entirely rather than sent as undefined.
  const photoParam = route.params?.photo;
  // Each inner array is drawn as one card. Labels serve as React keys, so they must differ within
  // a card.
  const cards: { label: string; value?: string; onPress: () => void }[][] = [
    [
      { label: '个人资料', onPress: go('SelfData', photoParam === undefined ? {} : { photo: photoParam }) },
      { label: '账号安全', onPress: go('Account') },
      { label: '隐私设置', onPress: go('Privacy') },
    ],
    [{ label: '青少年守护模式', onPress: go(youth ? 'TeenagerOpen' : 'TeenagerIntroduce') }],
    [
      { label: '检查更新', value: '1.0.0', onPress: checkUpdate },
      { label: '清理缓存', value: cacheSizeText(cacheSize), onPress: askClear },
      { label: '通知设置', onPress: go('InformSetting') },
    ],
    [{ label: '关于我们', onPress: go('About') }],
  ];

  return (
    <ScreenFrame style={list.container} navigation={nav} title="设置">
      <FrameScroll contentContainerStyle={list.content} refreshing={refreshing} onRefresh={pull}>
        <AvatarHeader testID="setting-avatar" />
        {cards.map((rows, k) => (
          <View key={k} style={list.list}>
            {rows.map(row => (
              <Pressable
                key={row.label}
                accessibilityRole="button"
                accessibilityLabel={shownLabel(row.label, row.value)}
                style={list.listItem}
                onPress={row.onPress}>
                <Text style={list.listItemText}>{row.label}</Text>
                {row.value !== undefined ? <Text style={styles.value}>{row.value}</Text> : null}
                <Image source={arrowIcon} style={styles.arrow} />
              </Pressable>
            ))}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="退出登录"
          style={[list.btn, styles.logout]}
          onPress={logout}>
          <Text style={list.btnTex}>退出登录</Text>
        </Pressable>
      </FrameScroll>
    </ScreenFrame>
  );
}
