/*
 * Shows a chapter's facts, collects the publishing choices and submits it for review. The word
 * count, flagged count, limit and volume list come from the route; the chapter is fetched, and its
 * bookId then loads the work for the latest chapter's name. Choices live in local state until
 * publish checks the flagged share, builds the request body and sends it. A timed release is
 * picked in two steps, first the day and then the time.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Text } from '@/components/Text';
import { InfoRow } from '@/components/InfoRow';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { bookChapterReview, getBookChapterDetail } from '@/services/bookApi';
import { useWork } from '@/services/resources/work';
import { countOf, listOf, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { BookChapter } from '@/services/bookRecords';
import { PublishDatePicker, PublishTimePicker } from './PublishPickers';
import { clockText, dayText, publishDecision, reviewBody } from './publishRules';
import styles from './styles';
export const WARNING =
  '严禁上传任何情色、低俗、涉政等违法违规内容。一旦查实，视情节严重程度全书屏蔽整改起步并取消福利，直至报警处理。';

/**
 * The values are strings because the radio popup hands back text, and the state is compared with
 * '0' and '1'.
 */
const TYPES = [
  { label: '公众章节', value: '0' },
  { label: 'VIP章节', value: '1' },
];
const MODES = [
  { label: '审核通过后自行上架', value: '0' },
  { label: '审核通过后定时上架', value: '1' },
];

/** The last step of a submission: the chapter's facts, public or VIP, release on approval or at a set time. */
export default function ConfirmPush() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmPush'>>();
  // A missing systemInfo counts as not iOS, which selects the system dialog in the native pickers.
  const isIos = useSelector((s: { systemInfo?: { isIos?: boolean } }) => s.systemInfo?.isIos === true);
  const volumes = listOf<{ id?: string | number; volumeName?: string }>(params?.volumeList);
  const totalWordCount = countOf(params?.totalWordCount);
  const problemTextCount = countOf(params?.problemTextCount);
  const percentUpper = countOf(params?.percentUpper);

  const [chapter, setChapter] = useState<BookChapter>({});
  const { work, load: loadWork } = useWork();
  const [volumeName, setVolumeName] = useState('');
  const [chapterType, setChapterType] = useState<'0' | '1'>('0');
  const [releaseMode, setReleaseMode] = useState<'0' | '1'>('0');
  // The day and the clock time are kept as two Dates: date supplies the year, month and day, time
  // the hours, minutes and seconds. The unused half of each is ignored, so picking one never
  // disturbs the other.
  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState(() => new Date());
  // One value for both pickers means that they can never be open together; null means neither is.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving during the pause between the two pickers would otherwise let the timer set state on a
  // screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const load = useScreenLoad(async ({ wait }) => {
    const reply = await wait(getBookChapterDetail({ id: params?.chapterId }));
    // A successful reply without an object in data is treated as a failure too, since the lines
    // below read its fields. The chapter then stays {}.
    if (!succeeded(reply) || !reply.data || typeof reply.data !== 'object') {
      Toast.showFail(reply?.msg);
      return;
    }
    const data = reply.data;
    setChapter(data);
    // This needs the fetched bookId, so it cannot start earlier. It is not awaited, so the volume
    // name below does not wait for the work. load can be named inside its own callback because it
    // is read after the first await, when the constant has been assigned.
    loadWork(data.bookId as string, { wait: load.keep });
    // Ids may be numbers on one side and strings on the other; as text, 12 and '12' match.
    const match = volumes.find(v => String(v.id) === String(data.volumeId));
    setVolumeName(textOf(match?.volumeName));
  });

  // Opens a radio popup for one row. The caller passes the current value for preselection and a
  // store function, so the same code serves the volume, the chapter type and the release mode.
  const radio = (
    title: string,
    pickerList: { label: string; value: string }[],
    value: string,
    store: (v: string) => void,
  ) =>
    Popup.show({
      type: 'radio',
      title,
      value,
      pickerList,
      // The popup's value is untyped. Text and numbers are stored as text, so 1 and '1' end up the
      // same; other values are dropped, and the popup closes either way.
      ok: (v: unknown) => {
        if (typeof v === 'string' || typeof v === 'number') store(String(v));
        Popup.destroy();
      },
    });

  const publish = useOnceAtATime(async () => {
    // The share is judged before any request. With 5 flagged out of 1000 words and a limit of
    // 0.005, the decision is a refusal and its message is shown.
    const decision = publishDecision(problemTextCount, totalWordCount, percentUpper);
    if (!decision.send) {
      Toast.showFail(decision.message);
      return;
    }
    // The result holds either a body or an error, and the 'in' test tells TypeScript which one. An
    // error stops here with its text shown and nothing sent.
    const out = reviewBody(chapter.id as string, { chapterType, releaseMode, date, time });
    if ('error' in out) {
      Toast.showFail(out.error);
      return;
    }
    const reply = await load.keep(bookChapterReview(out.body));
    if (succeeded(reply)) {
      Toast.showSuccess('章节审核提交成功');
      // Going to the works list by name, not back, takes the author past the editor, so the
      // submitted card is not left underneath to be sent again. After a failure the screen stays,
      // with the choices kept.
      nav.navigate('WorkManagement', { authorId: chapter.author as string });
    } else {
      Toast.showFail(reply?.msg);
    }
  });

  const row = (label: string, value: string, onPress: () => void) => (
    <InfoRow look="form" style={styles.rowCard} label={label} value={value} onPress={onPress} />
  );

  // The flagged-words card appears from a count of 1. The timed-release row exists in mode '1'
  // alone and opens the day picker first; its text joins the day of date with the clock of time.
  // Switching the mode back hides the row but keeps both values.
  return (
    <ScreenFrame style={styles.page} navigation={nav} title="确认发布" translucent={false}>
      <FrameScroll contentContainerStyle={styles.content}>
        <Text style={styles.warning}>{WARNING}</Text>
        <Text style={styles.chapterName}>{textOf(chapter.chapterName)}</Text>
        <Text style={styles.fact}>《{textOf(chapter.bookName)}》</Text>
        <Text style={styles.fact}>最新章节：{textOf(work.latestChapterName) || '无'}</Text>
        <Text style={styles.fact}>章节字数：{totalWordCount || '0'}</Text>
        {problemTextCount > 0 ? (
          <View style={styles.problemCard}>
            <Text style={styles.problemText}>
              {'⚠ 文章出现错别字和敏感字数：'}
              {problemTextCount}，请先修改再提交发布
            </Text>
          </View>
        ) : null}
        {row('分卷信息', volumeName, () =>
          radio(
            '分卷信息',
            volumes.map(v => ({ label: textOf(v.volumeName), value: String(v.id) })),
            String(chapter.volumeId ?? ''),
            v => {
              setVolumeName(textOf(volumes.find(x => String(x.id) === v)?.volumeName));
              setChapter(c => ({ ...c, volumeId: v }));
            },
          ),
        )}
        {row('章节类别', chapterType === '0' ? '公众章节' : 'VIP章节', () =>
          radio('章节类型', TYPES, chapterType, v => setChapterType(v === '1' ? '1' : '0')),
        )}
        {row('发布方式', releaseMode === '0' ? '审核通过后自行上架' : '审核通过后定时上架', () =>
          radio('发布时间', MODES, releaseMode, v => setReleaseMode(v === '1' ? '1' : '0')),
        )}
        {releaseMode === '1'
          ? row('定时发布时间', `${dayText(date)} ${clockText(time)}`, () => setPicker('date'))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="发布"
          style={styles.publish}
          onPress={() => publish.run()}>
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回修改"
          style={styles.back}
          onPress={() => nav.goBack()}>
          <Text style={styles.backText}>返回修改</Text>
        </Pressable>
      </FrameScroll>
      {picker === 'date' ? (
        <PublishDatePicker
          dateValue={date}
          isIos={isIos}
          onShow={() => setPicker(null)}
          onChange={(d, kind) => {
            // A dismissed dialog returns the date it was given, so storing it changes nothing.
            setDate(d);
            setPicker(null);
            // Just a confirmed day leads on to the time. The day picker is closed first and the
            // time picker opens 400 ms later, so the two are not shown in the same moment. The
            // handle is kept for the cleanup on unmount.
            if (kind === 'set') timer.current = setTimeout(() => setPicker('time'), 400);
          }}
        />
      ) : null}
      {picker === 'time' ? (
        <PublishTimePicker
          dateValue={time}
          isIos={isIos}
          onShow={() => setPicker(null)}
          onChange={t => {
            // This is the last step, so no kind is checked: a dismissed dialog returns the old
            // time. The day was stored in the first step and stays even if the time is cancelled.
            setTime(t);
            setPicker(null);
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}
