/*
 * Creates a work or edits an existing one in a single form held in `work`. Loading fills the form
 * from the site and fetches the choices for its pickers; each change then goes through `edit`,
 * which also marks the form as touched so that later loads leave it alone. Pickers and text
 * prompts open in `Popup` and hand their result back through `ok`. Saving checks the form, then
 * updates or creates depending on whether the work has an id, and leaves the screen on success.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, TextInput } from '@/components/Text';
import { InfoRow } from '@/components/InfoRow';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { getAuthorBookList } from '@/services/authorApi';
import {
  createBookDetailByAuthor,
  getBookDetailByAuthor,
  getCatalogList,
  updateBookDetailByAuthor,
} from '@/services/bookApi';
import { readDictionary } from '@/services/resources/dictionary';
import { useUser } from '@/services/resources/user';
import { listOf, recordsOf, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { AuthorWork } from '@/services/authorRecords';
import type { Book } from '@/services/bookRecords';
import type { BookCatalog } from '@/services/dictionaryRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import {
  AUTHORISATIONS,
  NEW_WORK,
  STATUSES,
  categoryLabel,
  categoryOptions,
  dictOptions,
  labelOf,
  tagLabels,
  workComplete,
  type Option,
  type WorkForm,
} from './workForm';
import styles, { switchColours } from './styles';
/**
 * Shared by the reads of the detail, the groups, the categories and the tags; a failed user read
 * has its own text.
 */
const LOAD_FAILED = '获取作品信息失败';

/** Creates a work or edits its settings. */
export default function WorkSetting() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkSetting'>>();
  const bookId = params?.bookId;
  // Without a loaded work the form keeps these starting values.
  const [work, setWork] = useState<WorkForm>(NEW_WORK);
  const { user, load: loadUser } = useUser();
  // Comes from the signed-in user and not from the route, and is an empty string until the user
  // has an author id.
  const authorId = user.authorId ?? '';
  // The three lists start empty and are filled separately, so a picker whose read failed has no
  // choices while the others still work.
  const [groups, setGroups] = useState<Option[]>([]);
  const [tags, setTags] = useState<Option[]>([]);
  const [cats, setCats] = useState<Option[]>([]);
  // Set by the author's first change: a later focus does not overwrite what is being edited.
  const editing = useRef(false);
  const { refreshing, pull } = useBriefSpinner();

  // Merges a partial change into the form. The updater works on the latest state, so two changes
  // made before the next render are both kept.
  const edit = (change: Partial<WorkForm>) => {
    editing.current = true;
    setWork(w => ({ ...w, ...change }));
  };

  // Starts all its reads together. Each handles its own outcome, so one refusal shows a toast
  // without keeping the other results from the form.
  useScreenLoad(async ({ wait }) => {
    const userRead = loadUser(wait).then(found => {
      if (!found) Toast.showFail('获取用户信息失败');
    });
    // With no id in the route there is nothing to read, and the null passes through `Promise.all`
    // as already done.
    const detail =
      bookId !== undefined && bookId !== null && bookId !== ''
        ? wait(getBookDetailByAuthor({ id: bookId })).then(r => {
            // The flag is looked at when the reply arrives, not when the request leaves, so a
            // change typed during the read wins over the loaded work.
            if (!succeeded(r) || !r.data || typeof r.data !== 'object') Toast.showFail(LOAD_FAILED);
            else if (!editing.current) setWork(r.data as WorkForm);
          })
        : null;
    const group = readDictionary('book_group', wait).then(({ entries, end }) => {
      if (end === 'answered') setGroups(dictOptions(entries ?? []));
      else Toast.showFail(LOAD_FAILED);
    });
    // Categories come from their own request as a tree, unlike the groups and tags, which are flat
    // dictionary entries.
    const catalog = wait(getCatalogList()).then(r => {
      if (succeeded(r)) setCats(categoryOptions(listOf<BookCatalog>(r.data)));
      else Toast.showFail(LOAD_FAILED);
    });
    const tag = readDictionary('book_tag', wait).then(({ entries, end }) => {
      if (end === 'answered') setTags(dictOptions(entries ?? []));
      else Toast.showFail(LOAD_FAILED);
    });
    // Keeps the load running until the slowest read has ended.
    await Promise.all([userRead, detail, group, catalog, tag]);
  });

  // Opens a single-choice picker and passes the choice on as text. With `close` false the popup is
  // left up and `store` has to close it or show the next one.
  const radio = (
    title: string,
    pickerList: Option[],
    value: unknown,
    store: (v: string) => void,
    close = true,
  ) =>
    Popup.show({
      type: 'radio',
      title,
      value: textOf(value),
      pickerList,
      ok: (v: unknown) => {
        // Closes before storing, so whatever `store` does happens after this popup is gone.
        if (close) Popup.destroy();
        store(textOf(v));
      },
    });

  // Picks a category in two steps, top level and then one of its children, and stores the pair as
  // one string.
  const chooseCategory = () => {
    // A stored "3,12" preselects 3 in the first step and 12 in the second. An empty type splits
    // into a single empty string, so `second` is undefined and falls back to ''.
    const [first, second] = textOf(work.bookType).split(',');
    radio(
      '作品分类',
      cats,
      first ?? '',
      top => {
        const chosen = cats.find(c => c.value === top);
        // The first picker does not close itself, so when the choice matches no category it has to
        // be closed here, or it would stay up.
        if (!chosen) {
          Popup.destroy();
          return;
        }
        // This second picker does close itself. The form changes just here, with both parts known,
        // so giving up after the first step leaves the old category whole.
        radio('作品分类', chosen.children ?? [], second ?? '', sub => {
          if (sub) edit({ bookType: `${top},${sub}` });
        });
      },
      false,
    );
  };

  // Saves once at a time: a second tap while a request is out does not create a second work.
  const save = useOnceAtATime(async () => {
    if (!workComplete(work)) {
      Toast.showFail('请完善作品信息');
      return;
    }
    // The spread comes first, so the signed-in author's id replaces any author that came with the
    // loaded work.
    const body = { ...work, author: authorId as string } as Book;
    // The id inside the form decides, not the one in the route: a loaded work has one and is
    // updated, a form without one is created.
    if (work.id !== undefined && work.id !== null && work.id !== '') {
      const reply = await updateBookDetailByAuthor(body);
      if (succeeded(reply)) {
        // What was typed is now on the site, so a later load may fill the form again. A failed
        // save leaves the flag set and with it the author's text.
        editing.current = false;
        Toast.showSuccess('保存成功');
        nav.goBack();
      } else Toast.showFail('保存失败');
      return;
    }
    const reply = await createBookDetailByAuthor(body);
    if (!succeeded(reply)) {
      Toast.showFail('创建失败');
      return;
    }
    // Shown before the list is read, so the author learns that the work exists even if the next
    // request fails.
    Toast.showSuccess('创建成功');
    // The id for the next screen is taken from the author's list and not from the reply to the
    // creation. This request uses the author id of the route, while the saved work carries that of
    // the user.
    const list = await getAuthorBookList({ current: 1, size: 10, author: params?.authorId });
    if (!succeeded(list)) {
      Toast.showFail('获取作品列表信息失败');
      return;
    }
    const first = recordsOf<AuthorWork>(list.data)[0];
    // Replaces this screen, so going back from the chapters does not return to the creation form.
    // With an empty list the author stays here.
    if (first)
      nav.replace('EditBookVolume', { bookId: first.id as string, bookName: textOf(first.bookName) });
  });

  const row = (label: string, value: string, onPress: () => void) => (
    <InfoRow look="form" label={label} value={value} onPress={onPress} />
  );

  // The tag row is drawn just for group '1'; choosing another group hides it but leaves the stored
  // tags in the form.
  return (
    <ScreenFrame style={styles.page} navigation={nav} title="作品设置" translucent={false}>
      <FrameScroll
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={pull}
        keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {row('作品名称', textOf(work.bookName), () =>
            Popup.show({
              type: 'input',
              title: '作品名称',
              length: 50,
              value: textOf(work.bookName),
              // The name is cut to 50 here as well as limited in the popup, so a 60-character
              // result is stored as its first 50.
              ok: (v: unknown) => {
                edit({ bookName: textOf(v).slice(0, 50) });
                Popup.destroy();
              },
            }),
          )}
        </View>
        <View style={styles.card}>
          {row('作品类型', labelOf(groups, work.bookGroup), () =>
            radio('作品类型', groups, work.bookGroup, v => edit({ bookGroup: v })),
          )}
          {row('作品分类', categoryLabel(cats, work.bookType), chooseCategory)}
          {row('书本状态', labelOf(STATUSES, work.bookStatus), () =>
            radio('书本状态', STATUSES, work.bookStatus, v => edit({ bookStatus: v })),
          )}
          {textOf(work.bookGroup) === '1'
            ? row('作品标签', tagLabels(tags, work.bookTags), () =>
                Popup.show({
                  type: 'checkbox',
                  title: '作品标签',
                  value: textOf(work.bookTags).split(',').filter(Boolean),
                  pickerList: tags,
                  // Tags are kept as one comma-separated string: a choice of 2 and 5 is stored as
                  // "2,5" and split again when the popup opens. The split drops empty parts,
                  // because an empty string would otherwise preselect one blank tag. A result that
                  // is not an array clears the tags.
                  ok: (v: unknown) => {
                    edit({ bookTags: Array.isArray(v) ? v.map(x => textOf(x)).join(',') : '' });
                    Popup.destroy();
                  },
                }),
              )
            : null}
        </View>
        <View style={styles.card}>
          {row('授权类型', labelOf(AUTHORISATIONS, work.authorizationType), () =>
            radio('授权类型', AUTHORISATIONS, work.authorizationType, v => edit({ authorizationType: v })),
          )}
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>作品介绍</Text>
          <TextInput
            accessibilityLabel="作品介绍"
            multiline
            textAlignVertical="top"
            style={styles.intro}
            placeholder="请输入作品介绍"
            value={textOf(work.bookAbstract)}
            onChangeText={t => edit({ bookAbstract: t })}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>开启评论</Text>
            <View style={styles.spring} />
            <Switch
              accessibilityLabel="开启评论"
              value={work.isCommented === true}
              {...switchColours(work.isCommented === true)}
              onValueChange={() => edit({ isCommented: !work.isCommented })}
            />
          </View>
          <Text style={styles.note}>默认开启评论，关闭后读者不能在前台进行评论</Text>
          <View style={styles.row}>
            <Text style={styles.label}>是否参赛</Text>
            <View style={styles.spring} />
            <Switch
              accessibilityLabel="是否参赛"
              value={work.isLiterature === true}
              {...switchColours(work.isLiterature === true)}
              onValueChange={() => edit({ isLiterature: !work.isLiterature })}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="保存"
          style={styles.button}
          onPress={() => save.run()}>
          <Text style={styles.buttonText}>保存</Text>
        </Pressable>
        <Text style={styles.tipTitle}>温馨提示</Text>
        <Text style={styles.tip}>1. 作品创建后请尽快上传章节，章节低于3章或者少于3000字将不会被审核。</Text>
        <Text style={styles.tip}>
          2. 作品名称应与内容相符，不具文学性、故意夸大其词，有广告、政治、恶搞或淫亵性的作品名称将会被删除。
        </Text>
        <Text style={styles.tip}>3. 作品建立后超过30天未上传章节将会被删除。</Text>
      </FrameScroll>
    </ScreenFrame>
  );
}
