/*
 * Lays out youth-mode pages as a scrolling centred column and supplies the paragraphs and styles
 * to fill it with. A screen passes its content as `children`; `YouthParagraphs` is a component
 * apart, so the screen decides where the text stands among its headings and buttons. Pulling down
 * runs `useBriefSpinner` alone and tells the screen nothing. `youthPageStyles` is exported for the
 * content, while `styles` stays private to the layout.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { colors } from '@/theme/colors';
import { useAppNavigation } from '@/navigation/navigation';
import { useBriefSpinner } from '@/components/useBriefSpinner';

/** What the mode is, the same on the introduction and on the mode-on page. */
export const YOUTH_PARAGRAPHS = [
  '青少年守护模式为青少年读者精选了适合阅读的优质内容，开启后部分功能将受到限制。',
  '开启青少年守护模式需要先设置独立密码；如忘记密码，可通过实名认证申诉重置。',
  '我们希望青少年守护模式能陪伴青少年读者健康阅读、快乐成长。',
];

interface YouthPageProps {
  title: string;
  /**
   * Handed to the frame as it is, undefined included, so a page without it gets the frame's own
   * way back.
   */
  onBack?: () => void;
  children: ReactNode;
}

/** The layout of the introduction and the mode-on page: a centred column that only pretends to refresh. */
export function YouthPage({ title, onBack, children }: YouthPageProps) {
  const nav = useAppNavigation();
  const { refreshing, pull } = useBriefSpinner();
  return (
    <ScreenFrame style={styles.page} navigation={nav} title={title} onBack={onBack}>
      <FrameScroll contentContainerStyle={styles.scroll} refreshing={refreshing} onRefresh={pull}>
        <View style={styles.column}>{children}</View>
      </FrameScroll>
    </ScreenFrame>
  );
}

/**
 * Each text is its own key, so the paragraphs must stay different from one another.
 */
export function YouthParagraphs() {
  return (
    <View style={styles.paragraphs}>
      {YOUTH_PARAGRAPHS.map(text => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export const youthPageStyles = StyleSheet.create({
  heading: { marginTop: 24, fontSize: 20, fontWeight: 'bold', color: colors.accent },
  button: { width: 304, marginTop: 32 },
  lightButton: {
    width: 304,
    height: 48,
    marginTop: 16,
    borderRadius: 100,
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { fontSize: 17, color: colors.text },
});

/**
 * `flexGrow` lets short content fill the height and long content still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  paragraphs: { marginTop: 24, width: '100%' },
  paragraph: { marginTop: 12, fontSize: 14, lineHeight: 22, color: colors.textGrey },
});
