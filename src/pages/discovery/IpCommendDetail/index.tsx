/*
 * Shows one work's cover, facts and pitch sections, a button that hands it to the reader, and a
 * few similar works. The load runs in sequence: the work, the category names, the similar works,
 * then the tag names. Each step updates its own state, so the page fills from the top while later
 * calls are pending. Facts are worked out again on each render, which is how raw category and tag
 * keys turn into names once the dictionaries arrive.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import PageTitle from '@/components/PageTitle';
import { categoryNames } from '@/components/BookItem/info';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useWork } from '@/services/resources/work';
import { getIpCategoryList } from '@/services/commonApi';
import { ok, recordsOf, textOf, useScreenLoad } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import { useReader } from '@/native/reader';
import { useBookNames } from '@/pages/books/shared';
import Backdrop from '@/pages/books/shared/Backdrop';
import { useResponsive } from '@/store/useResponsive';
import defaultCover from '@/assets/images/default_cover.png';
import backWhite from '@/assets/icons/back_white.png';
import ExpandableText from './ExpandableText';
import { PITCH_SECTIONS, SIMILAR_SHOWN, pitchText, tagNames } from './pitch';
import { styles } from './styles';

/**
 * Tests for an id that can be used, so a numeric 0 passes where a plain truthiness check would
 * drop it. It returns an ordinary boolean, which is why callers still need a non-null assertion.
 */
const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The pitch page of a work recommended for adaptation. */
export default function IpCommendDetail() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'IpCommendDetail'>>();
  // The route may be opened without params; the id is then undefined and the load below asks
  // nothing.
  const bookId = params?.bookId;
  const { PX } = useResponsive();
  const { toReader } = useReader();
  const names = useBookNames();
  const { work: book, load: loadWork } = useWork();
  const [similar, setSimilar] = useState<Book[]>([]);

  // Each focus, one call after another; a failed one leaves its part as it was.
  useScreenLoad(
    async run => {
      if (!present(bookId)) return;
      // The work comes first because the title, most facts, the pitch texts and the read button
      // all depend on it. They can appear before the other three replies.
      await loadWork(bookId, { wait: run.wait });
      await names.loadCategories(run);
      const page = ok(await run.wait(getIpCategoryList({ id: bookId })));
      // Skipped when the reply gave no data, so similar works from an earlier focus stay on screen
      // after a failed refresh.
      if (page !== undefined) setSimilar(recordsOf<Book>(page));
      await names.loadTags(run);
    },
    { key: bookId },
  );

  // The hand-off needs the work's id, which comes with the work.
  const readable = present(book.id);
  // Repeats the check that disables the button, so the assertion on the id holds even if this is
  // called some other way.
  const read = () => {
    if (readable) toReader(book.id!);
  };
  // Empty when the work has no usable picture, including before it has loaded; the image below
  // then falls back to the default cover.
  const cover = textOf(book.bookPicture);
  // Pairs of label and value, drawn in this order. Labels double as React keys, so they must
  // differ from one another. A value that is absent leaves its label standing with nothing after
  // it, which is also how the page looks before the work arrives.
  const facts: [string, string][] = [
    ['作者', textOf(book.authorName)],
    ['类型', categoryNames(book, names.formatArr)],
    ['标签', tagNames(book.bookTags, names.bookTags)],
    ['推荐改编', textOf(book.recommendRevise)],
    ['亮点', textOf(book.feature)],
  ];

  // The backdrop comes first so that the header and the scrolling content are drawn after it.
  return (
    <View style={styles.page}>
      <Backdrop uri={cover} height={PX(250)} />
      <StatusBarSpacer barStyle="dark" backgroundColor="transparent" translucent />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}>
          <Image source={backWhite} style={styles.backIcon} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="ip-detail">
        <View style={styles.top}>
          <Image
            source={cover ? { uri: cover } : defaultCover}
            style={[styles.cover, { width: PX(100), height: PX(138) }]}
            resizeMode="cover"
          />
          <View style={styles.facts}>
            <Text style={styles.title} numberOfLines={2}>
              {textOf(book.bookName)}
            </Text>
            {facts.map(([label, value]) => (
              <Text key={label} style={styles.fact} numberOfLines={4}>
                <Text style={styles.factLabel}>{`${label}：`}</Text>
                {value}
              </Text>
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即阅读"
          {...heldState({ disabled: !readable })}
          disabled={!readable}
          style={[styles.read, heldLook(!readable)]}
          onPress={read}>
          <Text style={styles.readText}>立即阅读</Text>
        </Pressable>
        {PITCH_SECTIONS.map(section => (
          <View key={section.title} style={styles.pitch} testID={`pitch-${section.field}`}>
            <Text style={styles.pitchTitle}>{section.title}</Text>
            <ExpandableText
              text={pitchText(book, section.field)}
              row={3}
              lineHeight={PX(24)}
              style={styles.pitchText}
            />
          </View>
        ))}
        <View style={styles.similarBand}>
          <PageTitle title="同类作品" showRight={false} titleStyle={styles.similarTitle} />
          <View style={styles.similar} testID="ip-similar">
            {similar.slice(0, SIMILAR_SHOWN).map((work, i) => {
              const picture = textOf(work.bookPicture);
              const name = textOf(work.bookName);
              // The key adds the position to the id, so works with a repeated or missing id still
              // get distinct keys.
              return (
                <Pressable
                  key={`${textOf(work.id)}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  style={{ width: PX(75) }}
                  onPress={() => {
                    // A work without an id stays visible but does nothing when tapped. Using push
                    // adds a new screen to the stack, so going back returns to this pitch page.
                    if (present(work.id))
                      navigation.push('BookDetail', { bookId: work.id!, isGoToRead: false });
                  }}>
                  <Image
                    source={picture ? { uri: picture } : defaultCover}
                    style={{ width: PX(75), height: PX(104), borderRadius: 4 }}
                    resizeMode="cover"
                  />
                  <Text style={styles.similarName} numberOfLines={1}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
