/*
 * Shows a single consultation and, where there is one, its reply, and lets the author ask a
 * follow-up. On load it requests the detail and the picker entries side by side; the record lands
 * in `item`, the entries in `categories` and `works`. The follow-up button turns `item` into the
 * starting data of the question panel, which also receives the two entry lists. Until the detail
 * arrives the page renders from an empty record.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import type { PickerItem } from '@/components/Popup';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { getQueryContentById } from '@/services/authorApi';
import { succeeded, textOf, useScreenLoad } from '@/services/load';
import type { Consultation } from '@/services/authorRecords';
import type { Id } from '@/services/baseRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import defaultAvatar from '@/assets/images/default_avatar.png';
import { consultTime, consultTitle, showsReply, type QuestionData } from '../shared/consult';
import { loadConsultEntries } from '../shared/consultEntries';
import { useConsultPanel } from '../shared/useConsultPanel';
import styles from './styles';

/** One consultation with the editors' reply; "继续提问" asks again about the same matter. */
export default function ConsultingDetail() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ConsultingDetail'>>();
  // The route may come without params, and destructuring undefined would throw, so an empty object
  // stands in and both ids are then undefined.
  const { id, authorId } = route.params ?? ({} as { id?: Id; authorId?: Id });
  const [item, setItem] = useState<Consultation>({});
  const [categories, setCategories] = useState<PickerItem[]>([]);
  const [works, setWorks] = useState<PickerItem[]>([]);
  const { refreshing, pull } = useBriefSpinner();

  // Neither request is awaited when it is started, so a slow catalog does not hold back the
  // detail; each fills its own state as it arrives.
  const load = useScreenLoad(async ({ wait }) => {
    const entries = loadConsultEntries(wait, authorId, { categories: setCategories, works: setWorks });
    // The truthiness test matters beside `typeof`, because `typeof null` is also 'object'. A
    // failed reply or one without a record leaves `item` as it was.
    const detail = wait(getQueryContentById({ id: textOf(id) as Id })).then(reply => {
      if (succeeded(reply) && reply.data && typeof reply.data === 'object') setItem(reply.data);
    });
    // The load counts as finished once both requests have settled well, not after the first.
    await Promise.all([entries, detail]);
  });

  // Asking again from here does not reload the detail.
  const { openPanel } = useConsultPanel({ categories, works, keep: load.keep });

  const askAgain = () => {
    // The category name is looked up at the press, from the entries loaded so far. With none
    // loaded or no match `typeName` is undefined, while `type` is still handed on.
    const category = categories.find(c => c.value === item.type);
    const data: QuestionData = {
      type: item.type,
      typeName: category?.label,
      bookId: item.bookId,
      bookName: typeof item.bookName === 'string' ? item.bookName : undefined,
    };
    openPanel(data);
  };

  // The cast changes nothing at run time; it types both fields as unknown, so they pass through
  // `showsReply` and `textOf` before they are used.
  const extra = item as { isReply?: unknown; replyContent?: unknown };
  return (
    <ScreenFrame style={styles.screen} navigation={nav} title="咨询详情">
      <FrameScroll style={styles.scroll} refreshing={refreshing} onRefresh={pull}>
        <View style={styles.question}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{consultTitle(item.type)}</Text>
            <Text style={styles.kind}>问题咨询</Text>
          </View>
          <Text style={styles.about}>
            关于作品<Text style={styles.work}>{`《${textOf(item.bookName)}》`}</Text>
          </Text>
          <Text style={styles.content}>{textOf(item.content)}</Text>
          <Text style={styles.time}>{consultTime(item.createTime)}</Text>
        </View>
        <Text style={styles.heading}>咨询回复</Text>
        {showsReply(extra.isReply) ? (
          <View style={styles.reply} testID="consult-reply">
            <View style={styles.editorRow}>
              <Image source={defaultAvatar} style={styles.avatar} />
              <View>
                <Text style={styles.editor}>编辑回复</Text>
                <Text style={styles.time}>{textOf(item.updateTime)}</Text>
              </View>
            </View>
            <Text style={styles.replyText}>{textOf(extra.replyContent)}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="继续提问"
          style={styles.again}
          onPress={askAgain}>
          <Text style={styles.againText}>继续提问</Text>
        </Pressable>
      </FrameScroll>
    </ScreenFrame>
  );
}
