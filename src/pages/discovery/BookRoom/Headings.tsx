/*
 * Draws the top of the library: the title with its search pill, and below it the row of three
 * headings. Neither part holds state: texts and marks come in as props, already worked out by
 * `headingsOf`, and presses go back out through callbacks. The screen and its panel both draw
 * these parts, so a change here shows in both.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import arrowDown from '@/assets/icons/arrow_down.png';
import arrowUp from '@/assets/icons/arrow_up.png';
import searchIcon from '@/assets/icons/nav_search_c.png';
import type { Headings as HeadingTexts } from './library';
import { styles } from './styles';

export type PanelKind = 'category' | 'sort' | 'filter';

/**
 * The order of the row; each kind is also the key into `headings`, so a new kind needs an entry
 * there too.
 */
const KINDS: readonly PanelKind[] = ['category', 'sort', 'filter'];
const HINT = '请输入搜索的书名...';

/** "书库" and the search pill, which opens the search screen. */
export const LibraryHeader = memo(function LibraryHeaderView({
  narrow = false,
  onSearch,
}: {
  narrow?: boolean;
  onSearch(): void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>书库</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={narrow ? '搜索' : HINT}
        onPress={onSearch}
        style={[styles.pill, narrow && styles.pillNarrow]}>
        <Image source={searchIcon} style={styles.pillIcon} />
        {narrow ? null : <Text style={styles.pillHint}>{HINT}</Text>}
      </Pressable>
    </View>
  );
});

/** The three headings; `where` tells the screen's own row from the panel's copy in labels. */
export const HeadingRow = memo(function HeadingRowView({
  headings,
  where,
  onPress,
}: {
  headings: HeadingTexts;
  /**
   * Goes into the accessibility label only: with "面板" the heading "小说" is found as "面板小说", while
   * the text drawn stays "小说".
   */
  where: string;
  onPress(kind: PanelKind): void;
}) {
  return (
    <View style={styles.headings}>
      {KINDS.map(kind => {
        const h = headings[kind];
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={`${where}${h.label}`}
            onPress={() => onPress(kind)}
            style={styles.heading}>
            <Text style={[styles.headingText, h.on && styles.headingOn]}>{h.label}</Text>
            <Image
              testID={h.on ? 'arrow-up' : 'arrow-down'}
              source={h.on ? arrowUp : arrowDown}
              style={styles.arrow}
            />
          </Pressable>
        );
      })}
    </View>
  );
});
