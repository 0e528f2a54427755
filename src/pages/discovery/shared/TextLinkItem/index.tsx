import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import { colors } from '@/theme';

/** The fields a text link reads: a news title (type 1) or a work's name and author (type 2). */
export interface TextLinkDetail {
  contentTitle?: unknown;
  bookName?: unknown;
  authorName?: unknown;
  [field: string]: unknown;
}

export interface TextLinkItemProps<T extends TextLinkDetail = TextLinkDetail> {
  /** 1: one title line; 2: a title line over an author line; anything else: nothing. */
  type?: number;
  textDetail?: T;
  width?: DimensionValue;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  clickHandle?: (detail: T) => void;
  /** Accepted from callers; not used. */
  navigation?: unknown;
}

const EMPTY: TextLinkDetail = {};
const nothing = () => {};

/** A text-only list item: a news title, or a work's name over its author. */
function TextLinkItem<T extends TextLinkDetail>({
  type = 1,
  textDetail = EMPTY as T,
  width = '100%',
  titleStyle,
  descStyle,
  clickHandle = nothing,
}: TextLinkItemProps<T>) {
  const detail = textDetail ?? (EMPTY as T);
  const title = textOf(type === 2 ? detail.bookName : detail.contentTitle);
  let content: React.ReactNode = null;
  if (type === 1) {
    content = (
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    );
  } else if (type === 2) {
    content = (
      <>
        <Text style={[styles.bookName, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.author, descStyle]} numberOfLines={1}>
          {textOf(detail.authorName)}
        </Text>
      </>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => clickHandle(detail)}
      style={[styles.item, { width }]}>
      <View>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  title: { fontSize: 16, color: colors.text },
  bookName: { fontSize: 14, color: colors.text },
  author: { fontSize: 12, marginTop: 4, color: colors.textGrey },
});

export default memo(TextLinkItem) as typeof TextLinkItem;
export { TextLinkItem };
