import { useRef } from 'react';
import Popup, { type PickerItem } from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { addQueryContent } from '@/services/authorApi';
import { succeeded, textOf, useOnceAtATime } from '@/services/load';
import type { Id } from '@/services/baseRecords';
import { questionProblem, withPick, type QuestionData } from './consult';

interface Options {
  categories: readonly PickerItem[];
  works: readonly PickerItem[];
  /** After a question went through (the list reloads). */
  onSent?: () => void;
  /** Keeps a reply to the screen that asked (see `useScreenLoad().keep`). */
  keep<T>(p: Promise<T>): Promise<T>;
}

/**
 * The question panel ("发起咨询") and its two pickers. Only one pop-up is up at
 * a time: a picker replaces the panel, and its OK brings the panel back with
 * the pick and with the text typed before.
 */
export function useConsultPanel(options: Options) {
  const latest = useRef(options);
  latest.current = options;

  const send = useOnceAtATime(async (data: QuestionData, text: string) => {
    const reply = await latest.current.keep(
      addQueryContent({ type: textOf(data.type), bookId: textOf(data.bookId) as Id, content: text }),
    );
    if (succeeded(reply)) {
      Toast.showSuccess('提交成功');
      Popup.destroy();
      latest.current.onSent?.();
    } else if (reply) {
      Toast.showFail(reply.msg);
    }
  });
  const sendRef = useRef(send);
  sendRef.current = send;

  const openPicker = (kind: 'type' | 'book', data: QuestionData, typed: string) => {
    const entries = kind === 'type' ? latest.current.categories : latest.current.works;
    Popup.show({
      title: kind === 'type' ? '问题分类' : '关联作品',
      type: 'radio',
      pickerList: entries,
      ok: (value: unknown) => {
        const next = withPick(data, kind, entries, value);
        // Nothing chosen: the picker stays.
        if (next) openPanel(next, typed);
      },
    });
  };

  const openPanel = (data: QuestionData, text = '') =>
    Popup.show({
      title: '发起咨询',
      type: 'zixun',
      data: {
        ...data,
        typeName: typeof data.typeName === 'string' ? data.typeName : null,
        bookName: typeof data.bookName === 'string' ? data.bookName : null,
      },
      value: text,
      typeShow: typed => openPicker('type', data, typed),
      bookShow: typed => openPicker('book', data, typed),
      ok: (value: unknown) => {
        const typed = typeof value === 'string' ? value : '';
        const problem = questionProblem(data, typed);
        if (problem) {
          Toast.showFail(problem);
          return;
        }
        sendRef.current.run(data, typed);
      },
    });

  return { openPanel };
}
