/*
 * Lists authors in pages of ten, each row with a picture, a name and a short introduction. The
 * screen load starts the paged list, `list.endProps` gives the FlatList its paging at the end, and
 * a press on a row pushes the author's page. The pull gesture goes to the brief spinner and does
 * not touch the list.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { getAuthorPageList } from '@/services/commonApi';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { AuthorCard } from '@/services/homeRecords';
import { colors } from '@/theme/colors';
import { MorePage, moreListStyles as s } from '../shared/MorePage';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import FirstLoad from '@/components/FirstLoad';

/**
 * The position keeps keys distinct when ids repeat or are missing.
 */
const keyOf = (author: AuthorCard, i: number) => `${textOf(author.id)}-${i}`;

/** All recommended authors; a row opens the author's page. */
export default function MoreAuthor() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MoreAuthor'>>();
  const { systemInfo } = useSystemInfo();
  const spinner = useBriefSpinner();
  const list = usePagedList<AuthorCard>({
    size: 10,
    fetch: (current, size) => getAuthorPageList({ current, size }),
  });
  // Runs with the default options, without `focus: false`. The braces drop what `reload` returns,
  // so this load does not wait for the authors.
  useScreenLoad(() => {
    list.reload();
  });

  // Rebuilt only when `navigation` changes, so a turn of the spinner hands the FlatList the same
  // row function.
  const renderItem = useCallback(
    ({ item }: { item: AuthorCard }) => {
      // An empty text means no Image at all, and the body then takes the full width of the row.
      const picture = textOf(item.profilePicture);
      // With an empty name the line stays blank, but the row is still announced by the general
      // label 作家.
      const name = textOf(item.name);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || '作家'}
          onPress={() => {
            if (item.id !== undefined) navigation.push('AuthorInfo', { authorId: item.id });
          }}
          style={[styles.row, s.row]}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          <View style={styles.body}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.intro} numberOfLines={4}>
              {textOf(item.intro)}
            </Text>
          </View>
        </Pressable>
      );
    },
    [navigation],
  );

  // FirstLoad stands in only while the list is loading; a finished list without authors shows
  // nothing. The bottom padding lets the last row scroll clear of the system's bottom area.
  return (
    <MorePage navigation={navigation} title={params?.title ?? '测试标题'}>
      <FlatList
        testID="more-authors"
        style={s.list}
        contentContainerStyle={[s.content, { paddingBottom: systemInfo.bottomSpace }]}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={spinner.pull} />}
      />
    </MorePage>
  );
}

/**
 * The introduction's four lines take 4 × 17 = 68 plus 6 above, which leaves 28 of the picture's
 * 102 for the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 72, height: 102, borderRadius: 4, marginRight: 20 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  intro: { fontSize: 12, color: colors.textGrey, marginTop: 6, lineHeight: 17 },
});
