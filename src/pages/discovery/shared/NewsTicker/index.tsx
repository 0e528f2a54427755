/*
 * Shows a strip with an icon, a vertical carousel of news and an arrow button. For each item
 * catalogueName turns the codes into names through newsTypeList, and the names and title together
 * make both the visible line and the accessibility label. A tap on the line goes through newsLink,
 * which picks the route, to pushLink; the arrow calls click instead. With no items only the
 * carousel is left out, and the strip and its arrow stay.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { ContentItem } from '@/services/contentRecords';
import type { DictEntry } from '@/services/dictionaryRecords';
import { getValueByDirection } from '@/utils';
import type { Navigator } from '@/navigation/turnPage';
import { textOf } from '@/services/load';
import Carousel from '../Carousel';
import { newsLink, pushLink } from '../links';
import notice from '@/assets/icons/home_notice.png';
import arrow from '@/assets/icons/home_arrow_r_s.png';
import { alpha, colors } from '@/theme';

export interface NewsTickerProps {
  list?: ContentItem[];
  /** The news catalogues, naming each item's `contentCatalog`. */
  newsTypeList?: DictEntry[];
  /** The arrow at the right end. */
  click?: () => void;
  /**
   * Used for the items' links only; the arrow leaves navigation to click.
   */
  navigation?: Navigator | null;
}

/** The catalogue names of an item's codes, joined by ","; unknown codes and names not text give nothing. */
export function catalogueName(item: ContentItem, newsTypeList: DictEntry[]): string {
  // Codes and keys both pass through textOf, so they are compared in the same form. The optional
  // access lets a null dictionary row through without an error.
  const entries = newsTypeList.map(e => ({ dictKey: textOf(e?.dictKey), dictValue: textOf(e?.dictValue) }));
  // With 2 for 平台资讯 and 3 for 征文活动, the codes "2,3" give "平台资讯,征文活动", while "9" gives an empty
  // string.
  return getValueByDirection(textOf(item.contentCatalog), entries, { key: 'dictKey', value: 'dictValue' });
}

/** One line of news that turns upwards by itself, one item at a time. */
export default function NewsTicker({ list = [], newsTypeList = [], click, navigation }: NewsTickerProps) {
  return (
    <View style={styles.row}>
      <Image source={notice} style={styles.icon} />
      <View style={styles.lines}>
        {list.length > 0 ? (
          <Carousel
            data={list}
            vertical
            autoplay
            loop
            keyOf={item => String(item.id)}
            renderItem={item => {
              // When this is empty the separator still shows, so the line reads " | 外部报道".
              const catalogue = catalogueName(item, newsTypeList);
              const title = textOf(item.contentTitle);
              return (
                // Named by the whole line it shows, catalogue included.
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={`${catalogue} | ${title}`}
                  style={styles.item}
                  onPress={() => pushLink(navigation, newsLink(item))}>
                  <Text numberOfLines={1} style={styles.title}>
                    <Text style={styles.catalogue}>{catalogue}</Text>
                    <Text style={styles.bar}> | </Text>
                    {title}
                  </Text>
                </Pressable>
              );
            }}
          />
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="更多资讯" onPress={() => click?.()}>
        <Image source={arrow} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The lines box takes the width that is left: two icons of 24, paddings of 10 and margins of 6 use
 * 80, so a strip 360 wide leaves 280 for the text. Longer titles are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(colors.accentSoft, 0.1),
  },
  icon: { width: 24, height: 24 },
  lines: { flex: 1, height: 44, marginHorizontal: 6 },
  item: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 15, color: colors.textDark },
  catalogue: { fontSize: 15, color: colors.text },
  bar: { color: colors.accent },
});
