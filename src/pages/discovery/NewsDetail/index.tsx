/*
 * Shows a news article as a native title and time above a web view of the site's page for it. The
 * two halves load separately: the title and time come from a detail request made on each focus,
 * while the web view's address is computed once from the route's id. A loading toast covers only
 * the detail request.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import WebView from '@/components/WebView';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { config } from '@/config/config';
import { getNewsDetail } from '@/services/commonApi';
import { ok, textOf, useScreenLoad } from '@/services/load';
import type { ContentItem } from '@/services/contentRecords';
import { useResponsive } from '@/store/useResponsive';
import { colors } from '@/theme/colors';

/** The site's H5 page of one news article; the id travels encoded, with nothing else. */
export function newsPageUrl(h5Url: string, id: unknown): string {
  // Encoding keeps the id a single query value: "a b&c=d" travels as "a%20b%26c%3Dd".
  return `${h5Url}/h5/newsDetail?id=${encodeURIComponent(textOf(id))}`;
}

/** One news article: its title and time over the site's page of it. */
export default function NewsDetail() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewsDetail'>>();
  const { PX } = useResponsive();
  // Starts as an empty object, so the title and time render as empty text until the reply arrives.
  const [article, setArticle] = useState<ContentItem>({});
  const id = params?.id;
  // Fixed when the screen is first shown: a later focus reloads the title, not the page.
  const [address] = useState(() => newsPageUrl(config.h5Url, id));

  useScreenLoad(async ({ wait }) => {
    Toast.showLoading('加载中...');
    // The toast is removed in the finally block, so a request that throws does not leave it on
    // screen.
    try {
      const data = ok(await wait(getNewsDetail({ id: id ?? '' })));
      // Without a usable object the earlier article stays, so a failed reload on return does not
      // blank the title. The first check is needed because typeof null is also "object".
      if (data && typeof data === 'object') setArticle(data);
    } finally {
      Toast.destroy();
    }
  });

  // Recomputed only when PX changes, so other renders reuse the same style object.
  const titleStyle = useMemo(() => ({ fontSize: PX(22), lineHeight: PX(32) }), [PX]);

  return (
    <ScreenFrame style={styles.page} navigation={navigation} title="" translucent={false}>
      <View style={styles.head}>
        <Text style={[styles.title, titleStyle]}>{textOf(article.contentTitle)}</Text>
        <Text style={styles.time}>{textOf(article.createTime)}</Text>
      </View>
      <WebView testID="news-page" source={{ uri: address }} style={styles.web} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontWeight: 'bold', color: colors.text },
  time: { fontSize: 12, color: colors.text, opacity: 0.57, marginTop: 8 },
  web: { flex: 1, backgroundColor: colors.transparent },
});
