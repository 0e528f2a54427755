/*
 * Renders the user-centre tab from the user record in the store and from local state for the
 * sign-in, the dialog and the check-in detail. One load fills both in a fixed order: stored token,
 * user info, member record, check-in detail. It runs again on a pull, after a successful check-in
 * and after the logout. What the view shows as signed in hangs on the local signedIn, which the
 * load sets once both user records have arrived, and not on the store's login flag.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import { Toast } from '@/components/overlay/Toast';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { addCheckIn, checkInDetail } from '@/services/userApi';
import { fetchUser } from '@/services/resources/user';
import { fetchMember } from '@/services/resources/member';
import { ok, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import { config } from '@/config/config';
import type { CheckInDetail } from '@/services/userRecords';
import { turnPage } from '@/navigation/turnPage';
import defaultAvatar from '@/assets/images/default_avatar.png';
import headerBackground from '@/assets/images/user_header_bg.png';
import vipCard from '@/assets/images/user_vip_card.png';
import messageIcon from '@/assets/icons/user_message.png';
import settingIcon from '@/assets/icons/user_setting.png';
import arrowIcon from '@/assets/icons/arrow_right.png';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { clearStoredSignIn, SIGNED_OUT_TEXT } from '../shared/signOut';
import { CheckInDialog } from './CheckInDialog';
import { EMPTY_CHECK_IN, amount, authorEntry, checkInOf, nameLine, summaryRecord } from './summary';
import styles from './styles';

/** The user-centre tab: the summary, the wallet, the daily check-in and the user's own pages. */
export default function SelfCenter() {
  const nav = useAppNavigation();
  const { systemInfo, setIsLoginHandle, setUserInfoHandle } = useSystemInfo();
  const { getOauth, saveOauth, saveLocalUserInfo } = useAuthStorage();
  const user = systemInfo.userInfo;
  // Starts false on each mount, so the tab shows its signed-out view until the user info and the
  // member record are both there.
  const [signedIn, setSignedIn] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Keeps its last value when a later load brings no detail, so a dialog opened then still has a
  // record to draw.
  const [checkIn, setCheckIn] = useState<CheckInDetail>(EMPTY_CHECK_IN);

  // The steps run one after another because later ones need earlier results: the token decides
  // whether anything is requested, and the user info supplies the userId for the member record.
  const { reload } = useScreenLoad(async ({ wait }) => {
    const pair = await wait(getOauth());
    // No token ends the load here, with the record in the store emptied and no request sent.
    if (!pair?.token) {
      setSignedIn(false);
      setUserInfoHandle({});
      return;
    }
    const info = await fetchUser(wait);
    // When either record is missing, signedIn and the store stay as they were, so a failed refresh
    // does not sign out a user who is already shown.
    if (info) {
      const member = await fetchMember(info.userId, wait);
      if (member) {
        setSignedIn(true);
        setUserInfoHandle(summaryRecord(info, member));
      }
    }
    // Asked for even when the user info failed, since this step hangs on the token alone.
    const detail = ok(await wait(checkInDetail()));
    if (detail && typeof detail === 'object') {
      // A reply without the flag opens the dialog too. The load opens the dialog but does not
      // close it, so each refresh before the day's check-in brings it back after the user has
      // closed it.
      if (detail.checkIn !== true) setDialog(true);
      setCheckIn(checkInOf(detail));
    }
  });
  const { refreshing, pull } = useBriefSpinner(reload);

  // A second tap while the first request is out sends nothing, so two quick taps make one
  // check-in.
  const { run: sendCheckIn } = useOnceAtATime(async () => {
    const reply = await addCheckIn({ checkInChannel: 'APP' });
    // Without a reply there is no toast, and the dialog stays open for another try.
    if (!reply) return;
    if (succeeded(reply)) {
      Toast.showSuccess('签到成功');
      setDialog(false);
      // The balance and the button's label come from the user record, which the check-in reply
      // does not touch. With 500 coins and a day worth 10, the 510 appears only through this
      // reload.
      reload();
    } else {
      // Every refusal shows this one text, whatever message the reply carries, and leaves the
      // dialog open.
      Toast.showFail('今天已经签到，不能连续签到');
    }
  });

  /** Pushes the route when signed in, the sign-in screen otherwise. */
  const gated = useCallback(
    (route: RouteName, params?: object) => () =>
      signedIn ? turnPage(route, nav, params as never) : turnPage('Login', nav),
    [nav, signedIn],
  );

  const openAuthor = () => {
    // Signed out, the answer is already the sign-in route, so this handler does not need gated.
    // The result holds either a route or a toast, and the in test tells them apart.
    const next = authorEntry(signedIn, user);
    if ('route' in next) turnPage(next.route, nav);
    else Toast.showInfo(next.toast);
  };

  const logout = async () => {
    // Awaited before anything else: the reload at the end reads the token from storage and would
    // sign the user in again if it were still there.
    await clearStoredSignIn({ saveOauth, saveLocalUserInfo });
    setSignedIn(false);
    // Drops the days and the streak of the user who leaves, so they are not carried over to the
    // next sign-in.
    setCheckIn(EMPTY_CHECK_IN);
    setUserInfoHandle({});
    // The store's flag is separate from the local signedIn, so both have to be cleared.
    setIsLoginHandle(false);
    Toast.showSuccess(SIGNED_OUT_TEXT);
    // A load still on the way must not sign the user in again; this one finds no token.
    reload();
  };

  // An absent flag counts as off. Before the load has filled the record, the recharge and VIP
  // buttons are therefore drawn, and pressing them leads to the sign-in.
  const youth = user.enableTeenagerMode === true;
  const vip = user.vip === true;
  // Empty when the record has no picture, and the default avatar is drawn instead.
  const photo = textOf(user.userPhoto);
  const counts = `关注 ${amount(user.attentionCount)}    粉丝 ${amount(user.fansCount)}`;

  // A row without shown is displayed, as the filter drops only an explicit false. The label also
  // serves as the React key, so two rows must not share one.
  const rows: { label: string; route: RouteName; shown?: boolean }[] = [
    { label: '扫码登陆', route: 'ScanQR', shown: user.userId != null && user.userId !== '' },
    { label: '我的书签', route: 'MyBookMark' },
    { label: '我的书评', route: 'MyBookReview' },
    { label: '我的记录', route: 'Record' },
    { label: '我的账单', route: 'Bill' },
  ];

  // The dialog is a sibling after the ScrollView, so it is drawn over the list and stays in place
  // while the list scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}>
        <Image source={headerBackground} style={styles.headerBackground} resizeMode="cover" />
        <StatusBarSpacer barStyle="light" backgroundColor="transparent" translucent />
        <View style={styles.iconRow}>
          {signedIn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`我的消息 ${amount(user.msgCount)}`}
              style={styles.iconButton}
              onPress={() => turnPage('MessageList', nav, { contentCatalog: '1' })}>
              <Image source={messageIcon} style={styles.icon} />
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{amount(user.msgCount)}</Text>
              </View>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            style={styles.iconButton}
            onPress={gated('Setting', { photo: textOf(user.photo) })}>
            <Image source={settingIcon} style={styles.icon} />
          </Pressable>
        </View>

        <View style={styles.userRow}>
          <Image source={photo ? { uri: photo } : defaultAvatar} style={styles.avatar} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownLabel(nameLine(signedIn, user), counts)}
            style={styles.nameBox}
            onPress={signedIn ? undefined : () => turnPage('Login', nav)}>
            <Text style={styles.name} numberOfLines={1}>
              {nameLine(signedIn, user)}
            </Text>
            <Text style={styles.counts}>{counts}</Text>
          </Pressable>
        </View>

        <View style={styles.walletRow}>
          <Text
            style={styles.wallet}
            testID="wallet-balance">{`我的墨禾币 ${amount(user.tolvanPrice)}`}</Text>
          {youth ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="充值"
              style={styles.walletButton}
              onPress={gated('Recharge')}>
              <Text style={styles.walletButtonText}>充值</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={user.checkIn === true ? '已签到' : '签到'}
            style={styles.walletButton}
            onPress={() => {
              // Reads the flag of the user record and not the checkIn state. A day still open
              // brings back a dialog the user has closed; a day already done makes the press do
              // nothing.
              if (!signedIn) turnPage('Login', nav);
              else if (user.checkIn !== true) setDialog(true);
            }}>
            <Text style={styles.walletButtonText}>{user.checkIn === true ? ' 已签到' : ' 签到'}</Text>
          </Pressable>
        </View>

        <View style={styles.vipCard}>
          <Image source={vipCard} style={styles.vipPicture} resizeMode="stretch" />
          <Text style={styles.vipText}>{vip ? `${textOf(user.vipTime)} 到期` : '尚未开通'}</Text>
          {youth ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={vip ? '去续费' : '开通'}
              style={styles.vipButton}
              onPress={gated('BuyVip')}>
              <Text style={styles.vipButtonText}>{vip ? '去续费' : '开通'}</Text>
            </Pressable>
          )}
        </View>

        <View style={styles.list}>
          {rows
            .filter(r => r.shown !== false)
            .map(r => (
              <Row key={r.label} label={r.label} onPress={gated(r.route)} />
            ))}
        </View>
        <View style={styles.list}>
          <Row label={user.author === true ? '作家中心' : '成为作家'} onPress={openAuthor} />
          <Row label="帮助中心" onPress={() => turnPage('HelpList', nav)} />
        </View>
        {signedIn ? (
          <View style={styles.list}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="退出登录"
              style={styles.logout}
              onPress={logout}>
              <Text style={styles.logoutText}>退出登录</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.footer}>{`- ${config.appVersion} -`}</Text>
      </ScrollView>
      {dialog ? (
        <CheckInDialog detail={checkIn} onCheckIn={sendCheckIn} onClose={() => setDialog(false)} />
      ) : null}
    </View>
  );
}

/**
 * The link role sets these rows apart from the buttons for screen readers and for queries by role.
 */
function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
      <Image source={arrowIcon} style={styles.arrow} />
    </Pressable>
  );
}
