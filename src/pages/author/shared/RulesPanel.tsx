import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import closeIcon from '@/assets/icons/close.png';
import { PUBLISHING_RULES } from './publishingRules';

export const RULES_TITLE = '墨禾文学网登载规则';

/**
 * The publishing rules over the whole screen (put it last in the screen's
 * root view). The dimmed layer takes every tap; only the close icon closes it.
 */
function RulesPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <View style={styles.box} accessibilityLabel={RULES_TITLE}>
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {RULES_TITLE}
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
          focusable
          accessibilityLabel={`${RULES_TITLE}正文`}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}>
          {PUBLISHING_RULES.map((paragraph, i) => (
            <Text key={i} style={styles.paragraph}>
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
  titleBar: { height: 60, alignItems: 'center', justifyContent: 'center' },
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
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.textGrey, marginBottom: 6 },
});

export default memo(RulesPanel);
export { RulesPanel };
