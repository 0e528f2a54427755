/*
 * Renders one suggestion row. The name is cut by `highlightParts` into pieces, of which the
 * matching ones get their own style and test id, and `tipTag` decides whether a tag follows. The
 * row keeps no state.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { shownLabel } from '@/components/a11y';
import { textOf } from '@/services/load';
import type { SearchTip } from '@/services/bookRecords';
import searchIcon from '@/assets/icons/nav_search_c.png';
import { highlightParts, tipTag } from './search';
import { styles } from './styles';

/** A suggestion: its name with the typed text in orange, then "作者" or "作品". */
function TipRowView({
  tip,
  typed,
  onPress,
}: {
  tip: SearchTip;
  typed: string;
  /**
   * Receives the whole tip, so the parent can pass one shared handler to all rows.
   */
  onPress(tip: SearchTip): void;
}) {
  const name = textOf(tip.name);
  // Null for a type other than 0 or 1; the row then shows no tag.
  const tag = tipTag(tip);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(name, tag)}
      onPress={() => onPress(tip)}
      style={styles.line}>
      <Image source={searchIcon} style={styles.lineIcon} />
      <Text style={styles.lineText} numberOfLines={1} testID="tip-name">
        {highlightParts(name, typed).map((piece, i) => (
          <Text
            key={i}
            style={piece.match ? styles.match : undefined}
            testID={piece.match ? 'tip-match' : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
      {tag ? (
        <View style={[styles.tag, tag === '作者' ? styles.tagAuthor : styles.tagWork]}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` skips a row while its tip, typed text and handler are unchanged, which relies on the
 * parent passing a handler that keeps its identity.
 */
export const TipRow = memo(TipRowView);
