/*
 * Shows one curated list: a banner with a floating back button, then its entries, loaded eight at
 * a time. The route supplies the list's id, title and banner; the id goes into each page request,
 * and the rows that come back are each drawn by a card that takes its colour, label, text parts
 * and destination from entryView. The banner is the list's own header, so it scrolls away with the
 * entries. Loading starts from useScreenLoad, and later pages are asked through the handlers
 * spread from the paged list.
 */
import React from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import { pushLink } from '@/pages/discovery/shared/links';
import { useAppNavigation, type AppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { specialsubjectcontent } from '@/services/commonApi';
import { textOf, usePagedList, useScreenLoad } from '@/services/load';
import type { SpecialSubjectContent } from '@/services/homeRecords';
import type { RootState } from '@/store';
import defaultBanner from '@/assets/images/subject_banner.png';
import defaultCover from '@/assets/images/default_cover.png';
import backArrow from '@/assets/icons/back_dark.png';
import RichText from '../shared/RichText';
import { entryView, headerTitle } from './entries';
import { backTop } from './backTop';
import { styles } from './styles';
import FirstLoad from '@/components/FirstLoad';

function Entry({ entry, navigation }: { entry: SpecialSubjectContent; navigation: AppNavigation }) {
  // The kind of entry is settled here once, so the card below needs no case of its own and only
  // places what the view holds.
  const view = entryView(entry);
  // An empty text, from an absent or non-text value, selects the bundled cover instead of an image
  // with an empty uri.
  const picture = textOf(entry.subjectContentImage);
  return (
    <View style={styles.entry}>
      <View style={[styles.strip, { backgroundColor: view.color }]}>
        <Text style={styles.stripText} numberOfLines={1}>
          {textOf(entry.contentTitle)}
        </Text>
      </View>
      <View style={styles.entryHead}>
        <Image
          source={picture ? { uri: picture } : defaultCover}
          style={styles.entryPicture}
          resizeMode="cover"
        />
        <View style={styles.entryLines}>
          <Text style={styles.first} numberOfLines={2}>
            {view.first}
          </Text>
          <Text style={styles.second} numberOfLines={1}>
            {`${view.second}${view.label}`}
          </Text>
        </View>
      </View>
      <View style={styles.entryDesc}>
        <RichText value={textOf(entry.subjectDesc)} stylesheet={{ body: styles.descBody }} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="立即阅读"
        style={styles.read}
        onPress={() => pushLink(navigation, view.link)}>
        <Text style={styles.readText}>立即阅读</Text>
      </Pressable>
    </View>
  );
}

/** One curated list: its banner and its entries, eight at a time. */
export default function MoreSpecial() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MoreSpecial'>>();
  const statusBarHeight = useSelector((s: RootState) => s.systemInfo.statusBarHeight);
  // Params may be absent, so the id may be undefined here, and it is passed to the request as it
  // is.
  const id = params?.id;
  const list = usePagedList<SpecialSubjectContent>({
    size: 8,
    end: 'stop',
    // Entries are asked for in sort_num order, and the id narrows them to this list. Both must
    // stay the same for every page, or pages would overlap or skip entries.
    fetch: (current, size) => specialsubjectcontent({ current, size, ascs: 'sort_num', subject_catalog: id }),
  });
  // With focus off, coming back from an opened entry does not load again, which keeps the rows and
  // the place reached in them.
  useScreenLoad(() => list.reload(), { focus: false });
  // As with the entries' pictures, an empty text means the bundled image is shown.
  const banner = textOf(params?.banner);

  // Built outside the list as an element. The back button's top comes from backTop, which has one
  // version for iOS, using the status bar's height, and one for other platforms, fixed at 20.
  const header = (
    <View>
      <Image
        testID="subject-banner"
        source={banner ? { uri: banner } : defaultBanner}
        style={styles.banner}
        resizeMode="cover"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回上一页"
        style={[styles.floatingBack, { top: backTop(statusBarHeight) }]}
        onPress={() => navigation.goBack()}>
        <Image source={backArrow} style={styles.floatingBackIcon} />
      </Pressable>
    </View>
  );

  // The title is cut for the header: "夏日书单：清凉一夏" has nine characters and shows as "夏日书单：清凉一...".
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title={headerTitle(params?.title)}>
      <FlatList
        testID="subject-entries"
        data={list.rows}
        keyExtractor={(item, i) => `${textOf((item as { id?: unknown }).id)}-${i}`}
        renderItem={({ item }) => <Entry entry={item} navigation={navigation} />}
        ListHeaderComponent={header}
        {...list.endProps}
        ListEmptyComponent={list.status === 'loading' ? <FirstLoad /> : null}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}
