/*
 * Shows subjects as cards in a scrolling list and opens the pressed one on the MoreSpecial screen.
 * The paged list owns the rows: useScreenLoad has it reload, fetch turns a page number and size
 * into a request, and endProps ties the FlatList to it. Each card reads its record's fields
 * through textOf and hands the picture and name it shows on to the next screen.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppNavigation, type AppNavigation } from '@/navigation/navigation';
import { specialsubject } from '@/services/commonApi';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { SpecialSubject } from '@/services/homeRecords';
import defaultBanner from '@/assets/images/subject_banner.png';
import RichText from '../shared/RichText';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { styles } from './styles';
import FirstLoad from '@/components/FirstLoad';

function SubjectCard({ subject, navigation }: { subject: SpecialSubject; navigation: AppNavigation }) {
  // An empty picture text makes the card draw the bundled banner, but the text itself, not that
  // fallback, goes on to MoreSpecial.
  const picture = textOf(subject.subjectImage);
  const name = textOf(subject.subjectName);
  const open = () => {
    // A record without an id has no page to open, so its press does nothing; an id of 0 still
    // opens.
    if (subject.id === undefined || subject.id === null) return;
    navigation.push('MoreSpecial', { id: subject.id, banner: picture, title: name });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.card} onPress={open}>
      <Image source={picture ? { uri: picture } : defaultBanner} style={styles.banner} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.author}>{`作者：${textOf(subject.author)}`}</Text>
        <RichText value={textOf(subject.subjectInfo)} stylesheet={{ body: styles.info }} />
      </View>
    </Pressable>
  );
}

/** The curated book lists, eight at a time. */
export default function Special() {
  const navigation = useAppNavigation();
  const { refreshing, pull: onRefresh } = useBriefSpinner();
  const list = usePagedList<SpecialSubject>({
    size: 8,
    end: 'stop',
    fetch: (current, size) => specialsubject({ current, size, ascs: 'sort_num' }),
  });
  useScreenLoad(() => list.reload(), { focus: false });
  // Row keys join id and index, so a repeated id still gives distinct keys: id 5 in rows 0 and 8
  // becomes 5-0 and 5-8. FirstLoad stands in for the rows only while the list is both empty and
  // loading.
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title="书单">
      <FlatList
        testID="subject-list"
        data={list.rows}
        keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
        renderItem={({ item }) => <SubjectCard subject={item} navigation={navigation} />}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}
