/*
 * Collects a category and a short text and sends them when its parent asks. The form has no button
 * of its own: the parent calls submit through the ref and learns from the boolean whether it may
 * close the panel. Categories come from a dictionary loaded at mount, and each outcome of a submit
 * is told by a toast.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import SelectField from '@/components/SelectField';
import { Toast } from '@/components/overlay/Toast';
import { useRequest } from '@/services/useRequest';
import { listOf, ok, succeeded, textOf, useLoad, type Reply } from '@/services/load';
import type { DictEntry } from '@/services/dictionaryRecords';
import { useResponsive } from '@/store/useResponsive';
import { colors } from '@/theme/colors';
import { FEEDBACK_MAX, cutFeedback, feedbackProblem } from './feedback';
import styles from './styles';
import { ADD_FEEDBACK, FEEDBACK_TYPE_DICTIONARY } from '@/services/paths';

export interface FeedbackFormHandle {
  /** Sends the feedback; true once the site accepted it. */
  submit(): Promise<boolean>;
}

/** The feedback form in the help centre's panel: a category and a short text. */
export const FeedbackForm = forwardRef<FeedbackFormHandle>(function Form(_props, ref) {
  const { request } = useRequest();
  const { PX } = useResponsive();
  const [types, setTypes] = useState<DictEntry[]>([]);
  const [type, setType] = useState<string | null>(null);
  // Undefined until something is typed; feedbackProblem treats that like blank text.
  const [content, setContent] = useState<string | undefined>(undefined);
  // Renewed on every render so that submit reads the latest input. The handle below is rebuilt
  // only when request changes, and values captured directly would be those of an older render.
  const current = useRef({ type, content });
  current.current = { type, content };

  // If this load fails the list stays empty, no category can be chosen, and submit keeps stopping
  // at the missing category.
  useLoad(async ({ wait }) => {
    const reply = await wait(request<Reply<DictEntry[]>>(FEEDBACK_TYPE_DICTIONARY));
    if (succeeded(reply)) setTypes(listOf<DictEntry>(ok(reply)));
  });

  useImperativeHandle(
    ref,
    () => ({
      async submit() {
        const form = current.current;
        // The category is checked before the text, so a form with neither shows just the category
        // message. Nothing is sent while a problem remains.
        const problem = feedbackProblem(form.type, form.content);
        if (problem) {
          Toast.showInfo(problem);
          return false;
        }
        const reply = await request<Reply>(
          ADD_FEEDBACK,
          { content: form.content, feedbackType: form.type },
          { method: 'post' },
        );
        if (succeeded(reply)) {
          Toast.showSuccess('提交成功');
          return true;
        }
        // The reply may be missing altogether, hence the optional access. False keeps the panel
        // and its input in place for another try.
        Toast.showFail(reply?.msg);
        return false;
      },
    }),
    [request],
  );

  return (
    <View>
      <SelectField<string>
        data={types.map(t => ({ label: textOf(t.dictValue), value: textOf(t.dictKey) }))}
        value={type}
        onChange={value => setType(value)}
        placeholder="请选择问题分类"
      />
      <View
        style={[
          styles.textBox,
          { height: PX(140), marginTop: PX(12), padding: PX(10), borderRadius: PX(4) },
        ]}>
        <TextInput
          accessibilityLabel="反馈内容"
          multiline
          style={[styles.textInput, { fontSize: PX(15) }]}
          placeholderTextColor={colors.hint}
          value={content ?? ''}
          onChangeText={text => setContent(cutFeedback(text))}
        />
        <Text style={styles.counter}>{`${(content ?? '').length} / ${FEEDBACK_MAX}`}</Text>
      </View>
    </View>
  );
});
