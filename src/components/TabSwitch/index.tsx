/*
 * Draws a row of tabs that keeps the active index in its own state. A tap first moves that index
 * and then hands the tab's link to the parent, which is told of the change but cannot steer it
 * through value. Each render works out from the index and the item whether a tab gets the
 * underline and the badge.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import underline from '@/assets/icons/tab_underline.png';
import styles from './styles';

export interface TabItem<L = unknown> {
  label: string;
  /** Handed to `change` when the tab is tapped. */
  link?: L;
  /**
   * Must be exactly true for the count to show.
   */
  showNum?: boolean;
  num?: number;
}

export interface TabSwitchProps<L = unknown> {
  list?: readonly TabItem<L>[];
  /** The tab active when the row is created; later changes do not move it. */
  value?: number;
  /**
   * Also runs when the active tab is tapped again, and receives undefined for an item without a
   * link.
   */
  change?: (link: L) => void;
  style?: StyleProp<ViewStyle>;
}

const EMPTY: readonly TabItem[] = [];
const nothing = () => {};

/** A row of tab labels; only taps move the active tab. */
function TabSwitch<L>({
  list = EMPTY as readonly TabItem<L>[],
  value = 0,
  change = nothing,
  style,
}: TabSwitchProps<L>) {
  // Counted from 0; an index outside the list leaves no tab active until one is tapped.
  const [active, setActive] = useState(value);
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {list.map((item, k) => {
        const on = k === active;
        // Number() makes a count that arrives as the text '0' hide the badge just as 0 does.
        const badge = item.showNum === true && item.num != null && Number(item.num) !== 0;
        return (
          <Pressable
            key={k}
            accessibilityRole="tab"
            accessibilityLabel={shownLabel(item.label, badge ? String(item.num) : '')}
            accessibilityState={{ selected: on }}
            onPress={() => {
              setActive(k);
              change(item.link as L);
            }}
            style={styles.item}>
            <Text style={[styles.label, on && styles.labelActive]}>{item.label}</Text>
            {on ? <Image testID="tab-underline" source={underline} style={styles.underline} /> : null}
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{item.num}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * memo loses the type parameter; the cast brings it back, so that the type of link still carries
 * over to change.
 */
export default memo(TabSwitch) as typeof TabSwitch;
export { TabSwitch };
