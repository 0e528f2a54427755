/*
 * Loads the signed-in user's profile into one local record, shows it as rows, and writes edits
 * back one field at a time. The load combines the member data, the security data and the photo
 * passed by the route. A tapped text row opens an input pop-up whose confirm handler checks the
 * text, sends the whole record with that one field replaced, and patches the local copy after
 * success. The QQ and WeChat rows go through the social binding hook instead, which is given a
 * callback that runs the load again.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { Popup } from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { settingListStyles as list } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { geUserSecurity, updateMemberInfo } from '@/services/userApi';
import { fetchMember } from '@/services/resources/member';
import { succeeded, textOf, useScreenLoad } from '@/services/load';
import { turnPage } from '@/navigation/turnPage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { InfoRow } from '@/components/InfoRow';
import { useSocialBinding } from '../shared/useSocialBinding';
import {
  BAD_EMAIL_TEXT,
  PROFILE_FIELDS,
  PROFILE_TEXT_LIMIT,
  SAVED_TEXT,
  profileEditProblem,
  profileRecord,
  profileSaveBody,
  shown,
  type ProfileField,
  type ProfileRecord,
  type SocialSource,
} from '../shared/profile';
import { AvatarHeader } from '../shared/AvatarHeader';

/** The profile page: avatar, nickname, true name, e-mail, QQ and WeChat, password change. */
export default function SelfData() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'SelfData'>>();
  const routePhoto = route.params?.photo;
  // The store is read at the moment of use, so this component does not subscribe to it, and the
  // pop-up's handler sees the user info current at the tap.
  const store = useStore<RootState>();
  const { refreshing, pull } = useBriefSpinner();
  const [record, setRecord] = useState<ProfileRecord>({});
  // The pop-up saves the record as it is when "确认" is tapped, not as it was when it opened.
  const latest = useRef(record);
  latest.current = record;

  // Both answers must succeed before the record is set, so a failed load leaves the previous
  // record whole instead of half replaced.
  const { reload, status } = useScreenLoad(async ({ wait, settle }) => {
    const userId = store.getState().systemInfo.userInfo.userId;
    const member = await fetchMember(userId, wait);
    if (!member) return settle('failed');
    const security = await wait(geUserSecurity());
    if (!succeeded(security)) return settle('failed');
    setRecord(profileRecord(member, security.data, routePhoto));
  });
  // Every save sends the whole record, and the QQ and WeChat rows bind or unbind by it:
  // until it is in, a save would blank the profile and a row bind an identity that may be linked.
  const held = status !== 'loaded';

  const social = useSocialBinding(() => {
    reload();
  });

  // Returns the press handler for one field, so the rows can share the whole edit flow.
  const edit = (field: ProfileField) => () => {
    const { title } = PROFILE_FIELDS[field];
    Popup.show({
      type: 'input',
      title,
      length: PROFILE_TEXT_LIMIT,
      value: shown(record[field]),
      // A handler that returns early does not reach Popup.destroy below; only a successful save
      // closes the pop-up from here.
      ok: async (typed: unknown) => {
        const text = typeof typed === 'string' ? typed : '';
        const problem = profileEditProblem(field, text);
        if (problem) {
          Toast.showFail(problem);
          return;
        }
        // The avatar the user has now, so that a save never brings back an older one.
        const avatar = textOf(store.getState().systemInfo.userInfo.photo) || routePhoto;
        const reply = await updateMemberInfo(profileSaveBody(latest.current, field, text, avatar));
        if (!succeeded(reply)) {
          // Only a non-null failed reply to an e-mail save gets a message here; a null reply, or a
          // failure of another field, ends without one.
          if (reply != null && field === 'email') Toast.showFail(BAD_EMAIL_TEXT);
          return;
        }
        Toast.showSuccess(SAVED_TEXT);
        // Merges into the record current at that moment, so values set while the save was under
        // way survive, except the saved field.
        setRecord(r => ({ ...r, [field]: text }));
        Popup.destroy();
      },
    });
  };

  // Only a strict true counts as bound: with bindQQ undefined the QQ row reads "去授权" and a tap
  // calls bind('qq').
  const socialRow = (source: SocialSource, bound: unknown) => () =>
    bound === true ? social.unbind(source) : social.bind(source);
  const socialText = (bound: unknown, name: unknown) => (bound === true ? shown(name) : '去授权');

  return (
    <ScreenFrame style={list.container} navigation={nav} title="个人资料">
      <FrameScroll contentContainerStyle={list.content} refreshing={refreshing} onRefresh={pull}>
        <AvatarHeader testID="profile-avatar" />
        <View style={list.list}>
          <InfoRow
            label="我的昵称"
            value={shown(record.nickName)}
            onPress={edit('nickName')}
            disabled={held}
          />
          <InfoRow label="真实名字" value={shown(record.name)} onPress={edit('name')} disabled={held} />
        </View>
        <View style={list.list}>
          <InfoRow
            label="QQ"
            value={socialText(record.bindQQ, record.qq)}
            onPress={socialRow('qq', record.bindQQ)}
            disabled={held}
          />
          <InfoRow
            label="微信"
            value={socialText(record.bindWeChat, record.weChat)}
            onPress={socialRow('wechat_open', record.bindWeChat)}
            disabled={held}
          />
          <InfoRow label="手机号" value={shown(record.phone)} />
          <InfoRow label="电子邮箱" value={shown(record.email)} onPress={edit('email')} disabled={held} />
        </View>
        <View style={list.list}>
          <InfoRow label="修改密码" value="" onPress={() => turnPage('ResetPasswordWithoutPhone', nav)} />
        </View>
      </FrameScroll>
    </ScreenFrame>
  );
}
