/*
 * Loads one chapter, lets the author edit its title, body and words, and saves, submits, deletes
 * or withdraws it. The record passes through normalising and sanitising into a pending body, which
 * enters the editor once that reports ready; edits come back through the change handler into a
 * ref. A save cleans and encodes that ref's text, and after success moves the saved snapshot that
 * the leave prompts compare against. Submitting is a save followed by the text check, whose marks
 * are shown briefly before the confirmation opens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Text, TextInput } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import Popup from '@/components/Popup';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import { Toast } from '@/components/overlay/Toast';
import { heldLook, heldState } from '@/components/a11y';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { checkBookContext, getBookChapterDetail, saveCatalogDetail } from '@/services/bookApi';
import {
  countOf,
  listOf,
  onceAtATime,
  succeeded,
  textOf,
  useOnceAtATime,
  useScreenLoad,
} from '@/services/load';
import type { BookChapter, TextCheckResult } from '@/services/bookRecords';
import bubbleIcon from '@/assets/icons/book_reply.png';
import deleteIcon from '@/assets/icons/comm_corner_delete.png';
import arrowIcon from '@/assets/icons/arrow_right.png';
import { AuthorWordsOverlay } from './AuthorWordsOverlay';
import { BodyEditor } from './BodyEditor';
import type { BodyEditorHandle } from './BodyEditor.types';
import { sanitiseBody } from './BodyEditor.sanitise';
import {
  bodyToSave,
  countChapterWords,
  encodeBody,
  isUnsaved,
  markFlagged,
  normaliseBody,
} from './chapterBody';
import { modeOf, saveRecord, type StateAction } from './modes';
import { useUnloadPrompt } from './unloadPrompt';
import styles from './styles';

export const PLACEHOLDER =
  '请输入正文\n严禁上传任何情色、低俗、涉政等违法违规内容。一旦查实，视情节严重程度全书屏蔽整改起步并取消福利，直至报警处理。';
/**
 * Exported so that the tests match the same wording; the text promises that the content is still
 * in the editor, so a failed save must not clear it.
 */
export const SAVE_FAILED = '保存失败，内容仍在编辑器中，请稍后再试';
export const ENCODE_FAILED = '正文含有无法保存的字符，请检查后再保存';
export const LEAVE_QUESTION = '章节有未保存的修改，确认离开吗？';

/**
 * The fields as last loaded or last stored. The unsaved check compares the current ones with this.
 */
type Saved = { body: string; chapterName: string; authorMark: string };

/** One chapter's title, body and author's words, with the actions of the state it was opened from. */
export default function EditBookDetail() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditBookDetail'>>();
  const id = params?.id;
  const mode = modeOf(params?.contentCatalog);
  const systemInfo = useSelector((s: { systemInfo?: { statusBarHeight?: number } }) => s.systemInfo);

  const [chapter, setChapter] = useState<BookChapter>({ chapterName: '', chapterContent: '' });
  const noChapter = id === undefined || id === null || id === '';
  // True once a record with an id has arrived. The starting record has none, so this tells a
  // loaded chapter from the empty placeholder.
  const held = chapter.id !== undefined && chapter.id !== null && chapter.id !== '';
  const [title, setTitle] = useState('');
  const [authorMark, setAuthorMark] = useState('');
  const [words, setWords] = useState(0);
  const [editorReady, setEditorReady] = useState(false);
  // The loaded body on its way to the editor. Null means nothing is waiting; an empty string is a
  // real, empty chapter and must still be delivered.
  const [pending, setPending] = useState<string | null>(null);
  // Turns true when the loaded body has been handed to the editor. Before that the editor's text
  // says nothing about the chapter, so saving and the leave prompts stay off.
  const [bodyShown, setBodyShown] = useState(false);

  const editor = useRef<BodyEditorHandle>(null);
  // The body as the editor holds it now, marks included. It is a ref so that code resuming after a
  // request compares with the latest text and not with that of an older render.
  const html = useRef('');
  const saved = useRef<Saved>({ body: '', chapterName: '', authorMark: '' });
  // Mirrors the latest title and author's words on each render, for the callbacks that outlive the
  // render they were made in.
  const fields = useRef({ title, authorMark });
  fields.current = { title, authorMark };
  // Set once leaving has been decided, so the check before removal lets the screen go.
  const leaving = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  // On unmount the outstanding timers are cleared, so neither a late confirmation nor the end of a
  // save acts on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Both copies are set together because replacing the content from code does not have to raise a
  // change event; in the browser, setting innerHTML raises no input event.
  const showBody = useCallback((body: string) => {
    html.current = body;
    editor.current?.setContent(body);
  }, []);

  const load = useScreenLoad(
    async ({ wait, settle }) => {
      // Without an id there is nothing to fetch: the fields stay empty and open for typing.
      if (noChapter) return;
      const reply = await wait(getBookChapterDetail({ id }));
      if (!succeeded(reply) || !reply.data || typeof reply.data !== 'object') {
        Toast.showFail(reply?.msg);
        settle('failed');
        return;
      }
      // Normalising comes first, so the sanitiser sees the final p blocks and spaces. The result,
      // not the raw text, is used from here on.
      const body = sanitiseBody(normaliseBody(textOf(reply.data.chapterContent)));
      setChapter({ ...reply.data, chapterContent: body });
      setTitle(textOf(reply.data.chapterName));
      setAuthorMark(textOf(reply.data.authorMark));
      setWords(countOf(reply.data.totalWordCount));
      // The snapshot is taken from the cleaned body. If it came from the server's raw text,
      // cleaning alone would make an untouched chapter look edited.
      saved.current = {
        body: bodyToSave(body),
        chapterName: textOf(reply.data.chapterName),
        authorMark: textOf(reply.data.authorMark),
      };
      setPending(body);
    },
    { focus: false },
  );
  // Once in, the chapter stays as it is on every return; while none is held each return asks for it again.
  const missing = useRef(false);
  // Refreshed on each render so the focus callback can read it without depending on it. A changed
  // dependency would run the focus effect again while the screen is already focused.
  missing.current = !noChapter && !held && (load.status === 'failed' || load.status === 'loaded');
  const { reload } = load;
  useFocusEffect(
    useCallback(() => {
      if (missing.current) reload();
    }, [reload]),
  );

  // The body goes into the editor once both the editor and the chapter are there.
  useEffect(() => {
    // The chapter and the editor may become ready in either order; the effect runs for both and
    // acts when the second one is there. Clearing the pending body afterwards keeps it from being
    // put in twice over later typing.
    if (!editorReady || pending === null) return;
    showBody(pending);
    setPending(null);
    setBodyShown(true);
  }, [editorReady, pending, showBody]);

  const onChange = (body: string) => {
    html.current = body;
    setWords(countChapterWords(body));
  };

  const shownRef = useRef(false);
  shownRef.current = bodyShown;
  // Reads refs throughout, so the listener registered once below still gets current values. Check
  // marks are left out of the body comparison, so showing them does not count as an edit.
  const unsaved = () =>
    shownRef.current &&
    (isUnsaved(html.current, saved.current.body) ||
      fields.current.title !== saved.current.chapterName ||
      fields.current.authorMark !== saved.current.authorMark);

  // In the browser a reload or a closed tab asks too.
  useUnloadPrompt(unsaved);

  // Every way off the screen (back arrow, back key, a host event) asks first while edits are unsaved.
  useEffect(
    () =>
      nav.raw.addListener(
        'beforeRemove' as never,
        ((e: { preventDefault(): void; data: { action: unknown } }) => {
          // A return without preventDefault lets the removal go ahead.
          if (leaving.current || !unsaved()) return;
          e.preventDefault();
          BottomOverlay.show(() => (
            <ConfirmSheet
              cancel={() => BottomOverlay.hide()}
              ok={() => {
                BottomOverlay.hide();
                // Set before the held action is sent on, so that a removal check it may raise
                // passes without asking a second time.
                leaving.current = true;
                nav.raw.dispatch(e.data.action as never);
              }}>
              <Text style={styles.question}>{LEAVE_QUESTION}</Text>
            </ConfirmSheet>
          ));
        }) as never,
      ),
    [nav],
  );

  // Leaves without the question, for when the chapter has just been deleted and its edits have
  // nowhere to go.
  const leave = () => {
    leaving.current = true;
    nav.goBack();
  };

  const openConfirm = (check: TextCheckResult) =>
    nav.push('ConfirmPush', {
      chapterId: chapter.id as string,
      volumeList: params?.volumeList,
      totalWordCount: words,
      problemTextCount: countOf(check.problemTextCount),
      percentUpper: countOf(check.percentUpper),
    });

  // Runs after the save has succeeded, so the server checks the text just stored. An empty title
  // stops here: the chapter is saved by then, but it is neither checked nor confirmed.
  const submit = async (sentBody: string) => {
    if (fields.current.title === '') {
      Toast.showFail('请输入章节名称');
      return;
    }
    const reply = await checkBookContext({ id: chapter.id as string });
    if (!succeeded(reply) || !reply.data) return;
    const check = reply.data;
    const passages = listOf<{ positions?: { startPos?: number; endPos?: number }[] }>(check.contextList);
    // With nothing flagged there are no marks to show, so the confirmation opens at once.
    if (passages.length === 0) {
      openConfirm(check);
      return;
    }
    // The positions refer to the stored text, so the marks go into the body that was sent; in any
    // other string the offsets could point at the wrong words.
    const marked = markFlagged(sentBody, passages);
    showBody(marked);
    later(1000, () => {
      // The marked body is put in again only if it is still untouched; otherwise an edit made
      // during that second would be overwritten.
      if (html.current === marked) showBody(marked);
      openConfirm(check);
    });
  };

  // One run covers the request, the pause and, for a submission, the check. A further tap on
  // either button during that time is dropped, and both show busy until it ends.
  const save = useOnceAtATime(async (then: 'toast' | 'submit') => {
    // Whatever reached the editor by a way that skipped the sanitiser is cleaned here.
    const body = sanitiseBody(bodyToSave(html.current));
    // A body that cannot be encoded stops the save before any request, with the text left as it is
    // in the editor.
    const encoded = encodeBody(body);
    if (!encoded.ok) {
      Toast.showFail(ENCODE_FAILED);
      return;
    }
    // The raw editor text, marks included, is kept to tell after the reply whether anything was
    // typed meanwhile. The cleaned body would not do, as it can differ without any typing.
    const atSend = html.current;
    const sent = { body, chapterName: fields.current.title, authorMark: fields.current.authorMark };
    const reply = await saveCatalogDetail(
      saveRecord(chapter, {
        chapterName: sent.chapterName,
        authorMark: sent.authorMark,
        totalWordCount: words,
        encoded: encoded.text,
      }),
    );
    // What was typed while the save was on its way stays in the editor.
    if (html.current === atSend) showBody(body);
    // The snapshot is not moved on failure, so the edits still count as unsaved and leaving still
    // asks.
    if (!succeeded(reply)) {
      Toast.showFail(SAVE_FAILED);
      return;
    }
    // Takes what was sent, not what the fields hold now. With 正文一 sent and 正文一二 typed since, the
    // last character stays an unsaved edit.
    saved.current = sent;
    setChapter(c => ({
      ...c,
      chapterContent: body,
      chapterName: sent.chapterName,
      authorMark: sent.authorMark,
    }));
    // If the screen is closed during this pause its timer is cleared, the promise never resolves,
    // and neither the toast nor the submission follows.
    await new Promise<void>(resolve => later(100, resolve));
    if (then === 'toast') Toast.showSuccess('保存成功');
    else await submit(body);
  });

  // The guard is made once per opened pop-up, so pressing its confirm button twice sends a single
  // request. The pop-up stays open until the reply and closes on failure too.
  const runAction = (action: StateAction) => {
    const send = onceAtATime(async () => {
      const reply = await action.send(chapter.id as string);
      Popup.destroy();
      if (!succeeded(reply)) {
        Toast.showFail(reply?.msg);
        return;
      }
      Toast.showSuccess(action.success);
      // Changing the route parameter makes the next render work out the drafts mode, while the
      // loaded chapter and the editor's content stay in place.
      if (action.after === 'toDrafts') nav.setParams({ contentCatalog: 'draftsBookVolumeVOList' });
      else if (action.after === 'back') leave();
    });
    Popup.show({ type: 'text', title: '温馨提示', text: action.text, ok: () => send.run() });
  };

  // The record alone is not enough: it can arrive before the editor is ready, and a save at that
  // moment would send an empty body over the stored one.
  const canSave = held && bodyShown;
  // Typing goes in only once the chapter is in, since its record replaces the title and the body.
  const titleOpen = noChapter || held;
  // The body opens later than the title, because the loaded text replaces the editor's whole
  // content when it is shown.
  const bodyOpen = noChapter || bodyShown;
  // A disabled button loses its handler, while a busy one keeps it and relies on the guard around
  // the save to ignore the tap.
  const headerButton = (label: string, onPress: () => void, enabled = true, busy = false) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...heldState({ busy, disabled: !enabled })}
      onPress={enabled ? onPress : undefined}
      style={[styles.action, heldLook(busy || !enabled)]}>
      <Text style={[styles.actionText, !enabled && styles.off]}>{label}</Text>
    </Pressable>
  );

  return (
    <ScreenFrame
      style={styles.page}
      navigation={nav}
      title=""
      translucent={false}
      right={() => (
        <View style={styles.headerRow}>
          <Text style={styles.count}>{words}字</Text>
          {mode.drafts
            ? [
                headerButton('保存', () => save.run('toast'), canSave, save.busy),
                headerButton('提交审核', () => save.run('submit'), canSave, save.busy),
              ]
            : mode.header.map(a => headerButton(a.label, () => runAction(a), held))}
        </View>
      )}>
      <FrameScroll style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TextInput
          accessibilityLabel="章节名称"
          {...heldState({ disabled: !titleOpen })}
          style={[styles.title, heldLook(!titleOpen)]}
          placeholder="请输入章节名称"
          editable={titleOpen}
          value={title}
          onChangeText={setTitle}
        />
        {held ? null : (
          <View style={styles.volumeRow}>
            <Text style={styles.volumeText}>第二卷 公众</Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </View>
        )}
        <BodyEditor
          ref={editor}
          placeholder={PLACEHOLDER}
          editable={bodyOpen}
          onReady={() => setEditorReady(true)}
          onChange={onChange}
        />
      </FrameScroll>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑作者有话说"
          onPress={() =>
            Popup.show({
              type: 'input',
              title: '作者有话说',
              length: 100,
              value: fields.current.authorMark,
              // Anything but a string counts as empty words. The value goes into local state alone
              // and is stored by the next save.
              ok: (value: unknown) => {
                setAuthorMark(typeof value === 'string' ? value : '');
                Popup.destroy();
              },
            })
          }>
          <Image source={bubbleIcon} style={styles.bubble} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="作者有话说"
          style={styles.wordsLabel}
          onPress={() =>
            AuthorWordsOverlay.show({
              systemInfo,
              text: fields.current.authorMark,
              leaveQuestion: LEAVE_QUESTION,
              // Sets the same state as the pop-up, so whichever of the two confirmed last decides
              // what is saved.
              ok: text => {
                setAuthorMark(text);
                AuthorWordsOverlay.destroy();
              },
            })
          }>
          <Text style={styles.wordsText}>作者有话说</Text>
        </Pressable>
        {mode.footerDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除章节"
            {...heldState({ disabled: !held })}
            onPress={held ? () => mode.footerDelete && runAction(mode.footerDelete) : undefined}
            style={heldLook(!held)}>
            <Image source={deleteIcon} style={styles.deleteIcon} />
          </Pressable>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
