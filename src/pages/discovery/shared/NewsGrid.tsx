/*
 * Lays out news items as wrapping text links and opens a tapped one through newsLink and pushLink.
 * The widths alone make the layout: the first item takes 100% and fills its line, and the others
 * take 48%, so two fit side by side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TextLinkItem from '@/pages/discovery/shared/TextLinkItem';
import { newsLink, pushLink } from '@/pages/discovery/shared/links';
import type { ContentItem } from '@/services/contentRecords';
import type { Navigator } from '@/navigation/turnPage';
import { colors } from '@/theme';
import { featureStyles } from './FeaturePage';

export interface NewsGridProps {
  /**
   * Order matters, as whichever item comes first gets the full-width line.
   */
  list: ContentItem[];
  /** At most this many items show. */
  max?: number;
  navigation: Navigator;
}

/** News titles: the first across the width in orange, the others two to a line. */
export default function NewsGrid({ list, max = Infinity, navigation }: NewsGridProps) {
  // An item with neither an outside address nor an id gives a null link, which pushLink ignores:
  // its title shows but opens nothing.
  const open = (item: ContentItem) => pushLink(navigation, newsLink(item));
  return (
    <View style={featureStyles.wrap} testID="news-grid">
      {list.slice(0, max).map((item, i) => (
        <TextLinkItem
          key={`${String(item.id ?? '')}-${i}`}
          type={1}
          textDetail={item as Record<string, unknown>}
          width={i === 0 ? '100%' : '48%'}
          titleStyle={i === 0 ? styles.first : undefined}
          clickHandle={() => open(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { color: colors.accent },
});
