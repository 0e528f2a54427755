/*
 * Draws the fixed row of actions from props alone and reports each press through its callback. One
 * flag, enabled, drives the state, the look and the disabled prop of every button, so they become
 * usable together.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import giftIcon from '@/assets/icons/book_gift.png';
import shelfIcon from '@/assets/icons/book_shelf.png';
import { bottomInset } from './detail';
import styles from './styles';

/**
 * The bar under the page: "打赏" (hidden in youth mode), the shelf button and "立即阅读",
 * all inert, and drawn so, until the work's record is in.
 */
export function ReadingBar({
  bottomSpace,
  youthMode,
  enabled,
  collected,
  onReward,
  onShelve,
  onRead,
}: {
  /**
   * Passed through bottomInset: 34 stays 34, while 0 becomes 4, so the buttons never touch the
   * screen's edge.
   */
  bottomSpace: number;
  /**
   * Removes the reward button altogether instead of disabling it; the other two buttons are
   * unaffected.
   */
  youthMode: boolean;
  enabled: boolean;
  /**
   * Changes only the shelf button's wording. A press still calls onShelve when the work is already
   * collected, so the handler must deal with both cases.
   */
  collected: boolean;
  onReward: () => void;
  onShelve: () => void;
  onRead: () => void;
}) {
  // Spread into each button before its own disabled prop, so that explicit prop wins if both set
  // it.
  const held = heldState({ disabled: !enabled });
  const look = heldLook(!enabled);
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset(bottomSpace) }]}>
      {youthMode ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="打赏"
          {...held}
          disabled={!enabled}
          onPress={onReward}
          style={[styles.barButton, look]}>
          <Image source={giftIcon} style={styles.barIcon} />
          <Text style={styles.barText}>打赏</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={collected ? '已加入书架' : '加书架'}
        {...held}
        disabled={!enabled}
        onPress={onShelve}
        style={[styles.barButton, look]}>
        <Image source={shelfIcon} style={styles.barIcon} />
        <Text style={styles.barText}>{collected ? '已加入书架' : '加书架'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="立即阅读"
        {...held}
        disabled={!enabled}
        onPress={onRead}
        style={[styles.readButton, look]}>
        <Text style={styles.readText}>立即阅读</Text>
      </Pressable>
    </View>
  );
}
