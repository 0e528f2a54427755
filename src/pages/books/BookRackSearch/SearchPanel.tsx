/*
 * Renders the typing layer of the shelf search and keeps no state of its own: the text and the
 * suggestion rows come in as props, and typing and presses go back out through callbacks. The
 * input is controlled, so a keystroke stays in the field only once the owner has passed the new
 * query down again. The keyboard's submit key and the "搜索" label share one callback, while a
 * tapped suggestion hands over its whole row.
 */
import React from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { textOf } from '@/services/load';
import type { ShelfBook } from '@/services/bookRecords';
import { useResponsive } from '@/store/useResponsive';
import { colors } from '@/theme';
import backIcon from '@/assets/icons/back_dark.png';
import searchIcon from '@/assets/icons/search_grey.png';
import { shelfKey } from '../shared/shelf';
import styles, { SUGGESTION_HEIGHT } from './styles';

const PLACEHOLDER = '请输入搜索关键词...';

export interface SearchPanelProps {
  query: string;
  suggestions: ShelfBook[];
  /**
   * On the search screen this leaves the screen altogether, while `onDismiss` only closes the
   * panel.
   */
  onBack(): void;
  onType(text: string): void;
  onConfirm(): void;
  onPick(row: ShelfBook): void;
  onDismiss(): void;
}

/**
 * Lets the list work out positions without measuring: row 3 starts at 3 × 64 = 192. This holds
 * only while `styles.suggestion` has exactly this height and the list has no header or separators.
 */
const suggestionLayout = (_: unknown, index: number) => ({
  length: SUGGESTION_HEIGHT,
  offset: SUGGESTION_HEIGHT * index,
  index,
});

/** The typing panel over the whole window: a search bar with the suggestions under it, over a dimmed layer. */
export function SearchPanel({
  query,
  suggestions,
  onBack,
  onType,
  onConfirm,
  onPick,
  onDismiss,
}: SearchPanelProps) {
  // The panel starts at the page's top edge, over the page's own spacer, so the white block pads
  // itself by this height.
  const { statusBarHeight } = useResponsive();
  // With `keyboardShouldPersistTaps="handled"` the first tap on a suggestion picks it while the
  // keyboard is up; by default that tap would only close the keyboard.
  return (
    <View testID="search-panel" style={styles.panel}>
      <View style={[styles.panelBlock, { paddingTop: statusBarHeight }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onBack}>
            <Image source={backIcon} style={styles.back} />
          </Pressable>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="搜索关键词"
              autoFocus
              value={query}
              onChangeText={onType}
              onSubmitEditing={onConfirm}
              placeholder={PLACEHOLDER}
              placeholderTextColor={colors.hint}
              returnKeyType="search"
              style={styles.input}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={onConfirm}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>
        <FlatList
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={shelfKey}
          getItemLayout={suggestionLayout}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(item.bookName)}
              style={styles.suggestion}
              onPress={() => onPick(item)}>
              <Image source={searchIcon} style={styles.suggestionIcon} />
              <Text style={styles.suggestionText} numberOfLines={1}>
                {textOf(item.bookName)}
              </Text>
            </Pressable>
          )}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭搜索"
        style={styles.dim}
        onPress={onDismiss}
      />
    </View>
  );
}
