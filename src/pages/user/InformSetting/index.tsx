/*
 * Shows the push notification switches and saves each change to the server. The record read at
 * load is the single source for the switches: a tap is turned into a Tap by masterTap or kindTap,
 * and act either shows its hint or posts its record. After a successful save the record is read
 * again, so the switches follow the server's answer and not the tap itself.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { Toast } from '@/components/overlay/Toast';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { settingListStyles as list } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { useRequest } from '@/services/useRequest';
import { ok, succeeded, textOf, useScreenLoad, type Reply } from '@/services/load';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { SwitchRow } from '../shared/SwitchRow';
import { isOn, kindTap, masterTap, type Kind, type MessageSetting, type Tap } from './settings';
import styles from './styles';
import { MSG_SETTING_SUBMIT, msgSettingDetailPath } from '@/services/paths';

/**
 * Each first item is the record field that the row reads and flips, and also its React key; the
 * order here is the order on the screen.
 */
const KINDS: [Kind, string][] = [
  ['newMsg', '新消息通知'],
  ['bookPublish', '作品更新'],
  ['commentPublish', '评论回复'],
];

/** Which push notifications the server sends the user. */
export default function InformSetting() {
  const nav = useAppNavigation();
  const { request } = useRequest();
  const { systemInfo } = useSystemInfo();
  const userId = textOf(systemInfo.userInfo.userId);
  const { refreshing, pull } = useBriefSpinner();
  const [record, setRecord] = useState<MessageSetting>({});

  /** Reads the record; false when none came. */
  const read = async (wait = <T,>(p: Promise<T>) => p) => {
    const reply = await wait(request<Reply<MessageSetting>>(msgSettingDetailPath(userId)));
    const data = ok(reply);
    // The first test rules out null, whose typeof is also 'object'; anything else that is not an
    // object counts as a failed read and leaves the record alone.
    if (data && typeof data === 'object') {
      setRecord(data);
      return true;
    }
    Toast.showFail('获取设置信息失败');
    return false;
  };
  // The screen load passes its own wait to read, while the read after a save uses the default,
  // which hands the promise back as it is. Settling as 'loaded' is what releases the master
  // switch.
  const { status } = useScreenLoad(
    async ({ wait, settle }) => settle((await read(wait)) ? 'loaded' : 'failed'),
    { focus: false },
  );
  // Until the record is in, the master switch would save a record that never loaded.
  const held = status !== 'loaded';

  // Carries out what a tap decided. With { status: 0 }, a tap on a kind gives a toast and nothing
  // is sent; with { status: 1, newMsg: 1 } it posts { status: 1, newMsg: 0 }.
  const act = async (tap: Tap) => {
    if ('toast' in tap) {
      Toast.showInfo(tap.toast);
      return;
    }
    LoadingOverlay.show('操作中...');
    const reply = await request(MSG_SETTING_SUBMIT, tap.save, { method: 'post' });
    if (succeeded(reply)) {
      Toast.showSuccess('设置成功');
      // Awaited before the overlay goes, so the user cannot tap on the old record while the new
      // one is on its way.
      await read();
      LoadingOverlay.hide();
    } else {
      // The record was not touched before the save, so a refusal needs no rollback: the switches
      // still show the earlier values.
      LoadingOverlay.hide();
      Toast.showFail('设置推送信息失败');
    }
  };

  // Only the master is disabled while held. The kinds stay tappable because kindTap answers an
  // empty record with its hint and saves nothing.
  return (
    <ScreenFrame style={list.container} navigation={nav} title="通知设置">
      <FrameScroll contentContainerStyle={list.content} refreshing={refreshing} onRefresh={pull}>
        <View style={list.list}>
          <SwitchRow
            label="接受推送通知"
            on={isOn(record.status)}
            disabled={held}
            onPress={() => act(masterTap(record))}
          />
        </View>
        <Text style={styles.note}>打开推送需确保在系统设置-通知中心-墨禾文学网已打开</Text>
        <View style={list.list}>
          {KINDS.map(([kind, label]) => (
            <SwitchRow
              key={kind}
              label={label}
              on={isOn(record[kind])}
              onPress={() => act(kindTap(record, kind))}
            />
          ))}
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
