/*
 * Shows two privacy switches with separate sources. The recommendation flag lives on the server:
 * it is read at load, posted on a tap and read again after a success. The storage permission lives
 * in the system: it is checked once at mount, and a tap either requests it or opens the system
 * settings.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { Toast } from '@/components/overlay/Toast';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { settingListStyles as list } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { useRequest } from '@/services/useRequest';
import { ok, succeeded, useScreenLoad, type Reply } from '@/services/load';
import { storagePermission } from '@/native/storagePermission';
import { log } from '@/utils/log';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { SwitchRow } from '../shared/SwitchRow';
import { PERSONALIZED_RECOMMEND_STATE, personalizedRecommendPath } from '@/services/paths';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Privacy settings: personalised recommendations (a server setting) and the storage permission. */
export default function Privacy() {
  const nav = useAppNavigation();
  const { request } = useRequest();
  const { refreshing, pull } = useBriefSpinner();
  // Unknown until the server has answered: the switch shows off, dimmed, and takes no tap.
  const [personalised, setPersonalised] = useState<boolean | null>(null);
  const [permission, setPermission] = useState(false);

  const readFlag = async (wait = <T,>(p: Promise<T>) => p) => {
    const reply = await wait(request<Reply<boolean>>(PERSONALIZED_RECOMMEND_STATE));
    const data = ok(reply);
    // Tests the reply and not the data, because false is a valid answer. Any data other than true
    // counts as off, and the switch is released. A failed read changes nothing, so after a failed
    // first read the value is still null.
    if (succeeded(reply)) setPersonalised(data === true);
    else Toast.showFail('获取设置信息失败');
  };
  useScreenLoad(({ wait }) => readFlag(wait), { focus: false });

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late does not set state on a screen that is
    // gone.
    let live = true;
    storagePermission
      .check()
      .then(granted => live && setPermission(granted))
      .catch(error => log('storage permission: the check failed', messageOf(error)));
    return () => {
      live = false;
    };
  }, []);

  const togglePersonalised = async () => {
    // Null means no known value to reverse; !null would be true and would send a choice the user
    // never saw.
    if (personalised === null) return;
    LoadingOverlay.show('操作中...');
    // The wanted value travels in the path and the body is empty: from true, the path is built for
    // false.
    const reply = await request(personalizedRecommendPath(!personalised), {}, { method: 'post' });
    if (succeeded(reply)) {
      Toast.showSuccess('设置成功');
      // Read before the overlay goes, so the user meets the switch again with the server's value.
      await readFlag();
      LoadingOverlay.hide();
    } else {
      LoadingOverlay.hide();
      Toast.showFail('设置个性化信息失败');
    }
  };

  const tapPermission = async () => {
    try {
      // An app can ask for a permission but not withdraw it itself, so only the off state leads to
      // a request; the on state leads to the settings.
      if (!permission) {
        const next = await storagePermission.request();
        // Undefined is taken as no answer, and the switch keeps its position.
        if (next !== undefined) setPermission(next);
        return;
      }
      // Shown before the settings open, since they take the user out of the app.
      if (storagePermission.explainsWithdrawal) Toast.showInfo('关闭权限请到系统设置页');
      await storagePermission.openSettings();
    } catch (error) {
      // A failed request or settings call is only logged; the switch stays as it was.
      log('storage permission:', messageOf(error));
    }
  };

  // The recommendation switch looks off for both null and false; only the disabled state tells
  // unknown from off.
  return (
    <ScreenFrame style={list.container} navigation={nav} title="隐私设置">
      <FrameScroll contentContainerStyle={list.content} refreshing={refreshing} onRefresh={pull}>
        <View style={list.list}>
          <SwitchRow
            label="个性化推荐"
            on={personalised === true}
            disabled={personalised === null}
            onPress={togglePersonalised}
          />
          <SwitchRow label="允许墨禾文学访问存储权限" on={permission} onPress={tapPermission} />
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
