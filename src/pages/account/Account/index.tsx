/*
 * Shows the account-security rows from one record, built out of two reads made in turn: the member
 * by the signed-in user's id, then the security data. The record's flags decide both what the
 * WeChat and QQ rows say and whether a tap binds or unbinds, and a change of binding loads the
 * record again. The phone row goes its own way, since the number and not the flag picks the page
 * it opens. The social rows are held unless the load has ended well.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { settingListStyles as list } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { geUserSecurity } from '@/services/userApi';
import { fetchMember } from '@/services/resources/member';
import { succeeded, textOf, useScreenLoad } from '@/services/load';
import { turnPage } from '@/navigation/turnPage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { InfoRow } from '@/components/InfoRow';
import { useSocialBinding } from '../shared/useSocialBinding';
import { accountRecord, phoneTarget, shown, type AccountRecord, type SocialSource } from '../shared/profile';

/** The account-security page: the account id, the bound phone, WeChat and QQ, the password change. */
export default function Account() {
  const nav = useAppNavigation();
  const store = useStore<RootState>();
  const { refreshing, pull } = useBriefSpinner();
  // The flags are undefined until the first load ends, so the rows start out as "未绑定" and "点击绑定"
  // whatever the site holds.
  const [record, setRecord] = useState<AccountRecord>({ phone: '' });

  const { reload, status } = useScreenLoad(async ({ wait, settle }) => {
    // The id is taken from the store when a load runs, not by subscription: a reload uses the id
    // of that moment, and changes in the store do not redraw the page.
    const userId = textOf(store.getState().systemInfo.userInfo.userId);
    const member = await fetchMember(userId, wait);
    // Both failure exits come before setRecord, so the record is replaced whole or not at all.
    // After a failed reload the earlier values stay on view, but the social rows are held.
    if (!member) return settle('failed');
    const security = await wait(geUserSecurity());
    if (!succeeded(security)) return settle('failed');
    setRecord(accountRecord(member, userId, security.data));
  });
  // The WeChat and QQ rows bind or unbind by the record: until it is in, a tap
  // would try to bind an identity that may already be linked.
  const held = status !== 'loaded';

  // Reading the record again brings the flags up to date; with the old flag a row would go on
  // offering the action just done.
  const social = useSocialBinding(() => {
    reload();
  });

  // Only a strict true counts as bound. A missing flag therefore leads to bind, which is why the
  // rows must be held until the record is in.
  const socialRow = (source: SocialSource, bound: unknown) => () =>
    bound === true ? social.unbind(source) : social.bind(source);
  // Uses the same strict test as socialRow, so the text and the action of a row cannot disagree:
  // the linked name goes with unbind, "点击绑定" with bind.
  const socialText = (bound: unknown, name: unknown) => (bound === true ? shown(name) : '点击绑定');

  // Goes by the number alone. With bindPhone false and phone "13800000000" the row reads "未绑定",
  // yet the tap opens BindPhone with that number; with an empty phone it opens ChangeNewPhone.
  const openPhone = () => {
    const target = phoneTarget(record.phone);
    if (target.name === 'BindPhone') turnPage('BindPhone', nav, target.params);
    else turnPage('ChangeNewPhone', nav);
  };

  return (
    <ScreenFrame style={list.container} navigation={nav} title="账号安全">
      <FrameScroll contentContainerStyle={list.content} refreshing={refreshing} onRefresh={pull}>
        <View style={list.list}>
          <InfoRow label="账号ID" value={shown(record.userId)} arrow={false} />
        </View>
        <View style={list.list}>
          <InfoRow
            label="绑定手机"
            value={record.bindPhone === true ? shown(record.phone) : '未绑定'}
            onPress={openPhone}
          />
          <InfoRow
            label="绑定微信"
            value={socialText(record.bindWeChat, record.weChat)}
            onPress={socialRow('wechat_open', record.bindWeChat)}
            disabled={held}
          />
          <InfoRow
            label="绑定QQ"
            value={socialText(record.bindQQ, record.qq)}
            onPress={socialRow('qq', record.bindQQ)}
            disabled={held}
          />
        </View>
        <View style={list.list}>
          <InfoRow label="修改密码" value="" onPress={() => turnPage('ResetPasswordWithoutPhone', nav)} />
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
