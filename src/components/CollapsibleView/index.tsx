/*
 * Clips its children to a fixed height and offers a toggle once they turn out to be taller. The
 * decision comes from layout: the first render shows the content unclipped, the layout callback
 * compares the measured height with the limit, and `overflowing` then brings in the clip and the
 * toggle. From there each press flips `expanded`, which moves the toggle between a place over the
 * text and a line under it.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components/Text';
import arrowDown from '@/assets/icons/arrow_down.png';
import arrowUp from '@/assets/icons/arrow_up.png';
import { colors } from '@/theme';

export interface CollapsibleViewProps {
  /** The folded height. */
  height?: number;
  /** Background of the toggle, so that it covers the text under it. */
  moreBackgroundColor?: ColorValue;
  children?: ReactNode;
}

/**
 * Folds content taller than `height` behind a "..." toggle; "收起" folds it back.
 * Once the content has been measured taller, it stays foldable for the view's life.
 */
export default function CollapsibleView({
  height = 100,
  moreBackgroundColor = colors.white,
  children = <Text />,
}: CollapsibleViewProps) {
  const [overflowing, setOverflowing] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // Strictly taller: with the default limit, content of 100 stays as it is and 101 folds. The
      // measured View is the inner one, which carries no height, so folding the box around it does
      // not change the reading.
      if (e.nativeEvent.layout.height > height) setOverflowing(true);
    },
    [height],
  );

  const folded = overflowing && !expanded;
  const toggle = overflowing ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={expanded ? '收起' : '展开'}
      onPress={() => setExpanded(v => !v)}
      style={[folded ? styles.toggleFolded : styles.toggleOpen, { backgroundColor: moreBackgroundColor }]}>
      <Text style={styles.toggleText}>{expanded ? '收起' : '...'}</Text>
      <Image source={expanded ? arrowUp : arrowDown} style={styles.arrow} />
    </Pressable>
  ) : null;

  return (
    <View>
      <View testID="collapsible-box" style={[styles.box, folded && { height }]}>
        <View onLayout={onContentLayout}>{children}</View>
        {folded ? toggle : null}
      </View>
      {overflowing && expanded ? toggle : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  toggleFolded: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
  },
  toggleOpen: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  toggleText: { fontSize: 14, color: colors.text },
  arrow: { width: 24, height: 24 },
});

export { CollapsibleView };
