/*
 * Loads one message by the id in the route and shows its type, time and text. The message and the
 * dictionary of type names are requested side by side, and the type is worked out at render time,
 * so the two answers may come in either order.
 */
import React, { useState } from 'react';

import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { getMsgDetail } from '@/services/commonApi';
import { ok, textOf, useScreenLoad } from '@/services/load';
import { useDictionaryByCode } from '@/services/resources/dictionary';
import type { UserMessage } from '@/services/contentRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { typeName } from '../shared/messages';
import styles from './styles';

/** One message of the site: its type, time and text. */
export default function MessageDetail() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'MessageDetail'>>();
  // The route may carry no params; the request then gets an empty id.
  const id = route.params?.id;
  // Null until a message has arrived; the type line stays blank till then.
  const [message, setMessage] = useState<UserMessage | null>(null);
  const { entries: types, load: loadTypes } = useDictionaryByCode('msg_type');
  const { refreshing, pull } = useBriefSpinner();

  useScreenLoad(
    async ({ wait }) => {
      Toast.showLoading('加载中...');
      // Started but not awaited yet, so that the dictionary request below does not have to wait
      // for this answer.
      const detail = wait(getMsgDetail({ id: id ?? '' }));
      const typesRead = loadTypes(wait);
      const data = ok(await detail);
      // Set before the dictionary is awaited, so the text can appear while the type names are
      // still loading. An answer without an object leaves the current message in place.
      if (data && typeof data === 'object') setMessage(data);
      await typesRead;
    },
    { key: id },
  );

  return (
    <ScreenFrame style={styles.screen} navigation={nav} title="">
      <FrameScroll contentContainerStyle={styles.content} refreshing={refreshing} onRefresh={pull}>
        <Text style={styles.type}>{message ? typeName(message, types) : ''}</Text>
        <Text style={styles.time}>{textOf(message?.createTime)}</Text>
        <Text style={styles.text}>{textOf(message?.busMsg)}</Text>
      </FrameScroll>
    </ScreenFrame>
  );
}
