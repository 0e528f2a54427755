/*
 * Loads and shows the author's workbench. Two loads run on their own: one fills the desk (name,
 * figures, notices, photo), the other today's flag and the checked days. They meet in one place,
 * where a check-in reply that finds no pen name starts the desk load again. The calendar is open
 * exactly while `cells` is set, and closing it reloads the check-in state, which is how a new
 * check-in reaches the screen.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { checkInDetailByAuthor, getAuthorInfo } from '@/services/authorApi';
import { fetchUser } from '@/services/resources/user';
import { succeeded, textOf, useScreenLoad } from '@/services/load';
import type { Id } from '@/services/baseRecords';
import { getCalendarArr, type CalendarCell } from '@/utils/calendar';
import { turnPage } from '@/navigation/turnPage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import background from '@/assets/images/comm_page_bg1.png';
import defaultAvatar from '@/assets/images/default_avatar.png';
import backIcon from '@/assets/icons/back_white.png';
import calendarIcon from '@/assets/icons/author_calendar.png';
import arrowIcon from '@/assets/icons/arrow_right.png';
import { AuthorCheckInCalendar } from './AuthorCheckInCalendar';
import { AuthorNoticeTicker } from './AuthorNoticeTicker';
import { NO_CHECK_IN, checkInStateOf, figure, mergeDesk, type CheckInState, type Desk } from './desk';
import { useReadyFlag } from './useReadyFlag';
import styles from './styles';

export const DESK_FAILED_TEXT = '获取作者工作台信息失败';
export const CHECK_IN_FAILED_TEXT = '获取作者签到：失败';

type Link = { label: string; route: RouteName; withAuthor?: boolean };
/**
 * Each inner list is drawn as one block, with a parting style from its second link on.
 * `withAuthor` marks the tools whose route takes the author's id.
 */
const GROUPS: Link[][] = [
  [{ label: '作品管理', route: 'WorkManagement', withAuthor: true }],
  [
    { label: '数据中心', route: 'DataCenter' },
    { label: '稿酬收入', route: 'Remuneration' },
    { label: '互动管理', route: 'InteractionManagement' },
  ],
  [{ label: '咨询编辑', route: 'ConsultingEditor', withAuthor: true }],
];

/** The author's workbench: pen name, figures, the site's notices, the author tools and the check-in calendar. */
export default function AuthorCenter() {
  const nav = useAppNavigation();
  const [desk, setDesk] = useState<Desk>({});
  // The check-in load reads the desk after an await, when the `desk` of its own render may be old.
  // The ref, renewed at every render, gives it the latest one.
  const deskRef = useRef(desk);
  deskRef.current = desk;
  const [checkIn, setCheckIn] = useState<CheckInState>(NO_CHECK_IN);
  // Null means the calendar is closed, so no separate open flag is needed.
  const [cells, setCells] = useState<CalendarCell[] | null>(null);
  // Set by the first successful desk load; it holds back the avatar so that the default picture
  // does not flash before the photo is known.
  const { readyed, onReady } = useReadyFlag();
  // The pull gesture runs `pull` alone; neither of the loads below is tied to it.
  const { refreshing, pull } = useBriefSpinner();

  const deskLoad = useScreenLoad(
    async ({ wait }) => {
      const reply = await wait(getAuthorInfo());
      // Awaited before the desk reply is judged, so name and author id appear in one update. It
      // also means the failure toast comes only after this request has settled.
      const user = await fetchUser(wait);
      if (succeeded(reply)) {
        // Merges into the newest desk, not the one this load started with. After a failure the
        // desk is left alone, so figures already shown stay.
        setDesk(d => mergeDesk(d, reply.data, user));
        onReady();
      } else {
        Toast.showFail(DESK_FAILED_TEXT);
      }
    },
    { focus: false },
  );

  const checkInLoad = useScreenLoad(
    async ({ wait }) => {
      const reply = await wait(checkInDetailByAuthor());
      // A failed load keeps the earlier flag and days, and does not ask for the desk again.
      if (!succeeded(reply)) {
        Toast.showFail(CHECK_IN_FAILED_TEXT);
        return;
      }
      // Replaces flag and days together, so the button and the marks come from the same reply.
      setCheckIn(checkInStateOf(reply.data));
      // A desk that has no pen name yet (failed, or not answered) is asked again.
      if (!textOf(deskRef.current.pseudonym)) deskLoad.reload();
    },
    { focus: false },
  );

  // Takes a snapshot: days that arrive while the card is open do not change its cells, though the
  // button follows `checkIn` at once. With "05" and "12" held, those two are marked until the next
  // opening.
  const openCalendar = () => setCells(getCalendarArr(checkIn.days));
  // Runs for the close picture, the back action and a check-in reply alike, so closing without a
  // check-in also sends the request again.
  const closeCalendar = () => {
    setCells(null);
    checkInLoad.reload();
  };

  // Returns the press handler for a link. The author's id is read from the desk of the current
  // render and is known once a desk load has merged the user info.
  const open = (link: Link) => () =>
    turnPage(link.route, nav, (link.withAuthor ? { authorId: desk.authorId as Id } : {}) as never);

  // An empty text selects the default avatar, but only after `readyed`; before that the frame
  // stays empty.
  const photo = textOf(desk.photo);
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}>
        <Image source={background} style={styles.background} resizeMode="cover" />
        <StatusBarSpacer barStyle="light" backgroundColor="transparent" translucent />
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.headerButton}
            onPress={() => nav.goBack()}>
            <Image source={backIcon} style={styles.headerIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="打卡日历"
            style={styles.headerButton}
            onPress={openCalendar}>
            <Image source={calendarIcon} style={styles.headerIcon} />
          </Pressable>
        </View>
        <View style={styles.authorRow}>
          <View style={styles.avatar} testID="author-avatar">
            {readyed ? (
              <Image
                testID={photo ? 'author-photo' : 'default-avatar'}
                source={photo ? { uri: photo } : defaultAvatar}
                style={styles.avatarPicture}
              />
            ) : null}
          </View>
          <View>
            <Text style={styles.penName}>{textOf(desk.pseudonym)}</Text>
            <Text style={styles.rank}>普通作者</Text>
          </View>
        </View>
        <View style={styles.figures}>
          {(
            [
              [desk.createDate, '创作天数'],
              [desk.totalWordCount, '累计字数'],
              [desk.fansCount, '作品粉丝'],
            ] as const
          ).map(([value, caption]) => (
            <View key={caption} style={styles.figure} accessibilityLabel={`${caption} ${figure(value)}`}>
              <Text style={styles.figureValue}>{figure(value)}</Text>
              <Text style={styles.figureCaption}>{caption}</Text>
            </View>
          ))}
        </View>
        <AuthorNoticeTicker list={desk.contentList ?? []} navigation={nav} />
        {GROUPS.map((group, g) => (
          <View key={g} style={styles.group}>
            {group.map((link, k) => (
              <Pressable
                key={link.route}
                accessibilityRole="link"
                accessibilityLabel={link.label}
                onPress={open(link)}
                style={[styles.link, k > 0 && styles.linkParted]}>
                <Text style={styles.linkText}>{link.label}</Text>
                <Image source={arrowIcon} style={styles.arrow} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {cells ? (
        <AuthorCheckInCalendar calendarArr={cells} checkIned={checkIn.checkIn} clickHandle={closeCalendar} />
      ) : null}
    </View>
  );
}
