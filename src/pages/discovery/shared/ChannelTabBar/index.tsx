/*
 * Draws the row of channel labels, with a search button at the far end. CHANNELS pairs each label
 * with a route; the bar maps over it, marks the entry whose position equals activeIndex and hands
 * a tapped label's link to navigateLink, while search goes through pushLink. The bar keeps no
 * state, so the highlight follows the prop and not the tap: the page that shows the bar has to
 * pass its own position.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { Navigator } from '@/navigation/turnPage';
import { navigateLink, pushLink, type Link } from '../links';
import cursor from '@/assets/icons/comm_tab_cur.png';
import search from '@/assets/icons/nav_search_c.png';
import { colors } from '@/theme';
import { currentState } from '@/components/a11y';

export interface ChannelTabBarProps {
  /** The highlighted label; outside 0 to 4 none is. */
  activeIndex?: number;
  /**
   * Without a navigator a label's tap does nothing, as navigateLink returns early.
   */
  navigation?: Navigator | null;
  /**
   * Colours active and inactive labels alike; the cursor picture keeps its own colours.
   */
  textColor?: string;
}

/**
 * The order matters: activeIndex is compared with positions in this array, and the last three
 * entries repeat their position in params.activeIndex (都市 stands at 2 and carries 2), so keep both
 * in step when entries move. Labels must differ, since they are the React keys.
 */
export const CHANNELS: { label: string; link: Link }[] = [
  { label: '推荐', link: { name: 'Home', params: undefined } },
  { label: '最新', link: { name: 'NewUpdate', params: undefined } },
  { label: '都市', link: { name: 'ChannelCity', params: { type: 'DSQC', activeIndex: 2 } } },
  { label: '古风', link: { name: 'ChannelCity', params: { type: 'GYGF', activeIndex: 3 } } },
  { label: '出版', link: { name: 'ChannelCity', params: { type: 'CB', activeIndex: 4 } } },
];

/** The channel labels of the home tab and the channel pages, with the search entry at the right. */
export default function ChannelTabBar({
  activeIndex = 0,
  navigation,
  textColor = colors.textDark,
}: ChannelTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.labels}>
        {CHANNELS.map((channel, i) => {
          const active = i === activeIndex;
          return (
            <Pressable
              key={channel.label}
              accessibilityRole="button"
              accessibilityLabel={channel.label}
              {...currentState(active)}
              onPress={() => navigateLink(navigation, channel.link)}
              style={styles.item}>
              <Text style={[active ? styles.active : styles.label, { color: textColor }]}>
                {channel.label}
              </Text>
              {active ? <Image source={cursor} style={styles.cursor} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={() => pushLink(navigation, { name: 'Search', params: undefined })}>
        <Image source={search} style={styles.search} />
      </Pressable>
    </View>
  );
}

/**
 * An item is as high as the bar, 48, and the cursor is placed absolutely 2 above its bottom edge,
 * so the cursor appears without pushing the label up.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labels: { flexDirection: 'row', alignItems: 'center' },
  item: { marginRight: 20, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
  active: { fontSize: 20, fontWeight: 'bold' },
  cursor: { position: 'absolute', bottom: 2, width: 25, height: 12 },
  search: { width: 28, height: 28 },
});
