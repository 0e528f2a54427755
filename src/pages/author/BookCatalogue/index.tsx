/*
 * Loads one work's chapter lists, merges them through buildCatalogue and draws a band per volume
 * with its chapters beneath. The header icon turns the loaded list round without another request.
 * The order state picks the icon and its label, while the list itself holds the rows already in
 * the order shown, so the two have to change together.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { editorListByBookId } from '@/services/bookApi';
import { countOf, listOf, succeeded, textOf, useScreenLoad } from '@/services/load';
import type { BookChapter, BookVolume } from '@/services/bookRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import ascIcon from '@/assets/icons/sort_asc.png';
import descIcon from '@/assets/icons/sort_desc.png';
import { REVIEW_BADGES, buildCatalogue, reverseCatalogue } from './catalogue';
import styles from './styles';

/** A work's contents as its author sees them, with each chapter's review state. */
export default function BookCatalogue() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookCatalogue'>>();
  const bookId = params?.bookId;
  const [list, setList] = useState<BookVolume[]>([]);
  const [order, setOrder] = useState<'desc' | 'asc'>('desc');
  const orderRef = useRef(order);
  orderRef.current = order;
  const { refreshing, pull } = useBriefSpinner();

  useScreenLoad(async ({ wait }) => {
    // Without an id there is nothing to ask for, and the list stays empty. The tests are spelled
    // out so that a numeric 0 would still count as an id, which a plain falsy check would drop.
    if (bookId === undefined || bookId === null || bookId === '') return;
    const reply = await wait(editorListByBookId({ bookId }));
    // A failed reply leaves the list on screen as it was.
    if (succeeded(reply)) setList(buildCatalogue(reply.data));
  });

  // Both updates are functions of the current state. reverseCatalogue is itself passed as the
  // updater, so React hands it the latest list, and two quick taps bring back the original order
  // instead of reversing a stale copy.
  const flip = () => {
    setOrder(o => (o === 'desc' ? 'asc' : 'desc'));
    setList(reverseCatalogue);
  };

  return (
    <ScreenFrame
      style={styles.page}
      navigation={nav}
      title="目录"
      translucent={false}
      right={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={order === 'desc' ? '倒序' : '正序'}
          onPress={flip}>
          <Image source={order === 'desc' ? descIcon : ascIcon} style={styles.orderIcon} />
        </Pressable>
      )}>
      <FrameScroll refreshing={refreshing} onRefresh={pull}>
        {list.map((v, i) => (
          <View key={`${textOf(v.id)}-${i}`}>
            <View style={styles.band}>
              <Text style={styles.volumeName}>{textOf(v.volumeName)}</Text>
              <Text style={styles.volumeWords}>本卷共{countOf(v.totalWordCount)}字</Text>
            </View>
            {listOf<BookChapter>(v.bookChapterVOList).map((c, k) => {
              // A status with no entry, such as '0', gives undefined here, and the row is then
              // drawn without a badge.
              const badge = REVIEW_BADGES[textOf(c.reviewStatus)];
              // The position is part of the key because a volume's chapters are joined from
              // several lists. The id alone would clash if it were missing or occurred twice.
              return (
                <View key={`${textOf(c.id)}-${k}`} style={styles.row}>
                  <View style={styles.rowText}>
                    <Text style={styles.chapterName} numberOfLines={1}>
                      {textOf(c.chapterName) || '尚未命名章节'}
                    </Text>
                    <Text style={styles.meta}>
                      {textOf(c.updateTime)} {countOf(c.totalWordCount)}字
                    </Text>
                  </View>
                  {badge ? (
                    <View style={[styles.badge, badge.passed ? styles.passed : styles.pending]}>
                      <Text style={styles.badgeText}>{badge.text}</Text>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </FrameScroll>
    </ScreenFrame>
  );
}
