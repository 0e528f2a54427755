import React, { memo, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import arrowDown from '@/assets/icons/arrow_down.png';
import arrowUp from '@/assets/icons/arrow_up.png';
import { colors } from '@/theme';

export interface ExpandableTextProps {
  text: string;
  /** Line height in layout units. */
  lineHeight: number;
  /** Lines shown while folded. */
  row: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text that folds to `row` lines when it is longer, with "展开" / "收起" below it. */
function ExpandableText({ text, lineHeight, row, style, containerStyle }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const folded = row * lineHeight;

  // A new text is measured afresh (its own text view is drawn and measured anew).
  useEffect(() => {
    setOverflowing(false);
  }, [text]);

  return (
    <View style={containerStyle}>
      <View style={overflowing && !expanded ? [styles.clip, { height: folded }] : undefined}>
        <Text
          key={text}
          style={[styles.text, { lineHeight }, style]}
          onLayout={e => {
            if (e.nativeEvent.layout.height > folded + 0.5) setOverflowing(true);
          }}>
          {text}
        </Text>
      </View>
      {overflowing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? '收起' : '展开'}
          style={styles.toggle}
          onPress={() => setExpanded(v => !v)}>
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
          <Image source={expanded ? arrowUp : arrowDown} style={styles.toggleIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Keeps its whole height inside the clipping box, so that the measure is the text's.
  text: { flexShrink: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  toggleText: { fontSize: 12, color: colors.text, opacity: 0.56 },
  toggleIcon: { width: 12, height: 12, marginLeft: 2, opacity: 0.56 },
});

export default memo(ExpandableText);
