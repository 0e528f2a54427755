/*
 * Lists the help articles of one category at a time and opens the feedback form in a popup. A chip
 * tap sets the caption at once and starts a load; the articles change only when a good reply
 * arrives, so a refused load leaves the former ones under the new caption. The popup's confirm
 * button reaches the form through a ref, and the popup is closed only after the form reports
 * success.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { Popup } from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { getHelpList } from '@/services/commonApi';
import { recordsOf, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { ContentItem } from '@/services/contentRecords';
import { turnPage } from '@/navigation/turnPage';
import { colors } from '@/theme/colors';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { FeedbackForm, type FeedbackFormHandle } from './FeedbackForm';
import { HELP_CATEGORIES } from './feedback';
import styles from './styles';

/** The help centre: the site's help articles by category, and the feedback form. */
export default function HelpList() {
  const nav = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  // Only the caption is taken out of the pair; the catalogue is read from the ref below, not from
  // this state.
  const [[caption], setCategory] = useState<readonly [string, string]>(HELP_CATEGORIES[0]);
  // The catalogue of the last chip tapped, read by the run that tap starts.
  const catalog = useRef<string>(HELP_CATEGORIES[0][1]);
  const [articles, setArticles] = useState<ContentItem[]>([]);
  const { refreshing, pull } = useBriefSpinner();
  const form = useRef<FeedbackFormHandle>(null);

  const { reload } = useScreenLoad(
    async ({ wait }) => {
      // One page of 100 is all that is asked for, and no further page follows, so a longer
      // catalogue shows its first 100 articles.
      const reply = await wait(getHelpList({ current: 1, size: 100, contentCatalog: catalog.current }));
      // No reply at all changes nothing and shows no message from here; a refusal, which does
      // carry one, is shown below.
      if (!reply) return;
      if (succeeded(reply)) setArticles(recordsOf<ContentItem>(reply.data));
      else Toast.showFail(reply.msg);
    },
    { focus: false },
  );

  /** Every chip tap loads its catalogue, the chosen chip's too (after a failed load, the way to try again). */
  const choose = (category: readonly [string, string]) => {
    // The ref must be set before reload is called. A ref changes at once, while new state is seen
    // only after the next render: a tap on "签到" has to send "27", not the catalogue chosen before.
    catalog.current = category[1];
    setCategory(category);
    reload();
  };

  // An article with an outside address opens as a web page; one with empty or missing address text
  // opens the article page by its id, or by an empty string if it has none.
  const open = (article: ContentItem) => {
    const outUrl = textOf(article.outUrl);
    if (outUrl) turnPage('WebView', nav, { url: outUrl });
    else turnPage('NewsDetail', nav, { id: article.id ?? '' });
  };

  // A second tap on confirm while the first is out is dropped, so the feedback is not sent twice.
  const { run: send } = useOnceAtATime(async () => {
    // If the form is not mounted the call gives undefined, which counts like a refusal: the popup
    // stays.
    if (await form.current?.submit()) Popup.destroy();
  });

  const openFeedback = () =>
    Popup.show({
      type: 'diy',
      title: '意见反馈',
      value: '',
      // The form is rendered inside the popup, so the ref is filled only while the panel is up.
      children: () => <FeedbackForm ref={form} />,
      ok: () => send(),
    });

  return (
    <ScreenFrame
      style={styles.screen}
      headerStyle={styles.band}
      navigation={nav}
      title="帮助中心"
      statusBarColor={colors.white}>
      <FrameScroll contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.caption}>{caption}</Text>
          <FlatList
            style={styles.articles}
            nestedScrollEnabled
            data={articles}
            keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
            contentContainerStyle={{ paddingBottom: systemInfo.bottomSpace }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
            renderItem={({ item, index }) => {
              // Numbers follow the position in the list, so index 0 reads "1." in every category.
              // The same string is the accessible label, the name by which a row can be found.
              const line = `${index + 1}. ${textOf(item.contentTitle)}`;
              return (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={line}
                  style={styles.article}
                  onPress={() => open(item)}>
                  <Text style={styles.articleText} numberOfLines={1}>
                    {line}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.caption}>热门分类</Text>
          <View style={styles.chips}>
            {HELP_CATEGORIES.map(category => (
              <Pressable
                key={category[1]}
                accessibilityRole="button"
                accessibilityLabel={category[0]}
                style={styles.chip}
                onPress={() => choose(category)}>
                <Text style={styles.chipText}>{category[0]}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </FrameScroll>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="意见反馈"
        style={[styles.feedback, { marginBottom: systemInfo.bottomSpace }]}
        onPress={openFeedback}>
        <Text style={styles.feedbackText}>意见反馈</Text>
      </Pressable>
    </ScreenFrame>
  );
}
