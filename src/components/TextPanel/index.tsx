import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import closeIcon from '@/assets/icons/close.png';
import { useBackClose } from '@/components/overlay/useBackClose';

export interface TextPanelProps {
  title: string;
  paragraphs: readonly string[];
  onClose: () => void;
  testID?: string;
  /** Height of the title bar. */
  titleHeight: number;
  /** Space under each paragraph. */
  paragraphGap: number;
}

/**
 * A titled, scrolling text over the whole screen (put it last in the screen's
 * root view, which must fill the screen). The dimmed layer takes every tap;
 * only the close icon closes it, by calling `onClose`.
 */
export function TextPanel({ title, paragraphs, onClose, testID, titleHeight, paragraphGap }: TextPanelProps) {
  // The back key and the browser's back close it as the close icon does.
  useBackClose(true, onClose);
  return (
    <View
      style={styles.layer}
      testID={testID}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}>
      <View style={styles.box} accessibilityLabel={title}>
        <View style={[styles.titleBar, { height: titleHeight }]}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
            style={styles.close}
            onPress={onClose}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView
          // Reachable by keyboard, so the text can be scrolled without a pointer.
          focusable
          accessibilityLabel={`${title}正文`}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}>
          {paragraphs.map((paragraph, i) => (
            <Text key={i} style={[styles.paragraph, { marginBottom: paragraphGap }]}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 320,
    height: 500,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  titleBar: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  scroll: { height: 300, flexGrow: 0 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.textGrey },
});
